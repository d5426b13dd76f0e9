import type { ReactElement } from 'react';
import { SvgPicture } from '../../resources/assets/svg_picture';
import type { Color } from '../../resources/themes/color';
import { ResponsiveBuilder } from './responsive_builder';

export interface ResponsiveSvgPictureProps {
  /** Asset path, "assets/icons/H2307-Driehoek-uitroepteken.svg". */
  readonly assetPath: string;
  /** Size on a phone; a tablet doubles both. */
  readonly height: number;
  readonly width: number;
  /** Every painted pixel takes this colour; absent, the picture keeps its own colours. */
  readonly color?: Color;
  /** Accessibility label; without one the picture is hidden from assistive technology. */
  readonly label?: string;
}

interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** An SVG asset of width x height on phones and twice that on tablets. */
export function ResponsiveSvgPicture({ assetPath, height, width, color, label }: ResponsiveSvgPictureProps) {
  return (
    <ResponsiveBuilder<PictureSize>
      phoneValue={() => ({ width, height })}
      tabletValue={() => ({ width: width * 2, height: height * 2 })}
      builder={(size) => (
        <span
          data-size={`${size.width}x${size.height}`}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: `${size.width}px`,
            height: `${size.height}px`,
            flexShrink: 0,
          }}
        >
          <SvgPicture path={assetPath} height={size.height} color={color} label={label} />
        </span>
      )}
    />
  );
}

/** `ResponsiveSvgPicture.asset(path, { height, width, color })`. */
ResponsiveSvgPicture.asset = function asset(
  assetPath: string,
  options: {
    readonly height: number;
    readonly width: number;
    readonly color?: Color;
    readonly label?: string;
  },
): ReactElement {
  return <ResponsiveSvgPicture assetPath={assetPath} {...options} />;
};
