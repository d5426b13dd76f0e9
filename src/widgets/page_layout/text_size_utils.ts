import { deviceTextScaleFactor } from '../../resources/assets/device_text_scale';
import { cssFontFamily, type TextStyle } from '../../resources/themes/text_style';
import { currentScreenSize } from '../responsive/screen_size';

/** The largest text scale with which `textHeight` measures. */
const MAX_MEASURED_TEXT_SCALE = 1.34;

/** What a measurement is asked: the text, its font and, for wrapped text, the width and line limit. */
export interface TextMeasureRequest {
  readonly text: string;
  readonly style: TextStyle;
  /** Font size after text scaling, in logical pixels. */
  readonly fontSize: number;
  /** Width to wrap in; absent: one line. */
  readonly maxWidth?: number;
  readonly maxLines?: number;
}

let measureElement: HTMLElement | null = null;

function measuringElement(): HTMLElement {
  if (measureElement && measureElement.isConnected) return measureElement;
  const el = document.createElement('div');
  el.setAttribute('aria-hidden', 'true');
  Object.assign(el.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    pointerEvents: 'none',
    direction: 'ltr',
    overflowWrap: 'break-word',
  });
  document.body.appendChild(el);
  measureElement = el;
  return el;
}

/** Lays text out in a hidden element; replaceable in tests, where nothing is laid out. */
export const TextMeasurer = {
  measure(request: TextMeasureRequest): { width: number; height: number } {
    if (typeof document === 'undefined') return { width: 0, height: 0 };
    const el = measuringElement();
    const s = el.style;
    s.font = `${request.style.fontWeight ?? 400} ${request.fontSize}px ${cssFontFamily(request.style.fontFamily ?? 'Roboto')}`;
    s.lineHeight = 'normal';
    if (request.maxWidth === undefined) {
      s.whiteSpace = 'pre';
      s.width = 'auto';
      s.display = 'inline-block';
      s.removeProperty('-webkit-line-clamp');
      s.overflow = 'visible';
    } else {
      s.whiteSpace = 'normal';
      s.width = `${Math.max(0, request.maxWidth)}px`;
      if (request.maxLines !== undefined) {
        s.display = '-webkit-box';
        s.setProperty('-webkit-box-orient', 'vertical');
        s.setProperty('-webkit-line-clamp', String(request.maxLines));
        s.overflow = 'hidden';
      } else {
        s.display = 'block';
        s.removeProperty('-webkit-line-clamp');
        s.overflow = 'visible';
      }
    }
    el.textContent = request.text;
    const rect = el.getBoundingClientRect();
    return { width: rect.width, height: rect.height };
  },
};

/** Measures texts the way app bars and button bars size themselves. */
export const TextSizeUtils = {
  /**
   * The height of the text in the style, wrapped in the screen width minus `horizontalInset`, at most
   * `maxLines` lines, with the device's text scale limited to 1.34.
   */
  textHeight(
    text: string,
    style: TextStyle,
    horizontalInset: number,
    options: { readonly maxLines?: number } = {},
  ): number {
    const scale = Math.min(deviceTextScaleFactor(), MAX_MEASURED_TEXT_SCALE);
    return TextMeasurer.measure({
      text,
      style,
      fontSize: (style.fontSize ?? 16) * scale,
      maxWidth: currentScreenSize().width - horizontalInset,
      maxLines: options.maxLines,
    }).height;
  },

  /** The width of the text on one line in the style, with the device's text scale as it is. */
  textWidth(text: string, style: TextStyle): number {
    return TextMeasurer.measure({ text, style, fontSize: (style.fontSize ?? 16) * deviceTextScaleFactor() })
      .width;
  },
};
