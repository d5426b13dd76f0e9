import { useId, type CSSProperties, type ReactElement } from 'react';
import type { Color } from '../themes/color';
import { assetUrl } from './asset_url';
import { inlineSvgMarkup } from './inline_svg';
import { svgAspectRatios } from './svg_aspect_ratios';

export interface SvgPictureProps {
  /** Asset path, "assets/icons/check.svg". */
  readonly path: string;
  /** Height in CSS pixels; the width follows the file's aspect ratio. */
  readonly height: number;
  /** The one colour the whole picture is drawn in; absent: the file is drawn in its own colours. */
  readonly color?: Color;
  /** Accessibility label; without one the picture is hidden from assistive technology. */
  readonly label?: string;
}

/** Width over height of the asset file (square when the file is not listed). */
function svgAspectRatio(path: string): number {
  return svgAspectRatios[path] ?? 1;
}

/**
 * A vector picture scaled to a height. Tinted, the file only serves as a mask over a box filled with the
 * colour, so every shape of the file takes that colour whatever colours the file holds. A file whose
 * markup the app was given (inline_svg.ts) is drawn in place, in the same box and colours.
 */
export function SvgPicture({ path, height, color, label }: SvgPictureProps): ReactElement {
  const idPrefix = useId();
  const url = assetUrl(path);
  const width = Math.round(height * svgAspectRatio(path) * 100) / 100;
  const box: CSSProperties = {
    display: 'inline-block',
    verticalAlign: 'middle',
    flexShrink: 0,
    width: `${width}px`,
    height: `${height}px`,
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };

  const markup = inlineSvgMarkup(path, { width, height, color, idPrefix });
  if (markup !== undefined) {
    return (
      <span
        data-asset={path}
        style={color === undefined ? box : { ...box, forcedColorAdjust: 'none' }}
        {...a11y}
        dangerouslySetInnerHTML={{ __html: markup }}
      />
    );
  }

  if (color === undefined) {
    return <img src={url} alt={label ?? ''} draggable={false} style={box} data-asset={path} {...a11y} />;
  }

  const mask = `url("${url}")`;
  return (
    <span
      data-asset={path}
      style={{
        ...box,
        backgroundColor: color,
        forcedColorAdjust: 'none',
        maskImage: mask,
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
        maskSize: 'contain',
        WebkitMaskImage: mask,
        WebkitMaskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
        WebkitMaskSize: 'contain',
      }}
      {...a11y}
    />
  );
}
