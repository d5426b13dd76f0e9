import type { CSSProperties, ReactElement } from 'react';
import { assetUrl } from './asset_url';

/**
 * The id under which the page keeps an inlined picture as an SVG symbol (see scripts/start_frame.mjs):
 * "assets/images/logo-dark.svg" → "picture-logo-dark".
 */
export function documentPictureId(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  return `picture-${file.replace(/\.svg$/i, '')}`;
}

export interface DocumentPictureProps {
  /** The bundled SVG ("assets/images/logo.svg"). */
  readonly path: string;
  /** What the picture shows, for assistive technology. */
  readonly alt: string;
  readonly width: number;
  readonly height: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A bundled SVG drawn from the copy the page already holds, so that showing it costs no request; a page
 * without that copy loads the file.
 */
export function DocumentPicture({
  path,
  alt,
  width,
  height,
  className,
  style,
}: DocumentPictureProps): ReactElement {
  const id = documentPictureId(path);
  if (document.getElementById(id)?.localName === 'symbol') {
    return (
      <svg
        className={className}
        role="img"
        aria-label={alt}
        width={width}
        height={height}
        style={style}
        focusable="false"
      >
        <use href={`#${id}`} />
      </svg>
    );
  }
  return (
    <img
      className={className}
      src={assetUrl(path)}
      alt={alt}
      width={width}
      height={height}
      style={style}
      draggable={false}
    />
  );
}
