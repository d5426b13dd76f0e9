import { useThemeStyles } from '../../resources/themes/theme_context';
import type { TextStyle } from '../../resources/themes/text_style';
import { CenterWrap, MAX_CONTENT_WIDTH } from '../page_layout/center_wrap';
import { TextSizeUtils } from '../page_layout/text_size_utils';
import { useScreenSize } from '../responsive/screen_size';
import { FilledButton, OutlinedButton } from './app_buttons';
import styles from './button_bars.module.css';
import { pictureHeight, type ButtonSpec } from './button_bar_button';

export interface CustomOverflowBarProps {
  readonly buttons: readonly ButtonSpec[];
  /** Puts the buttons under each other whatever their labels. */
  readonly forceVertical?: boolean;
}

/**
 * Whether two or more buttons must go under each other: each button's share of the width (the
 * smaller of the screen width minus 24 and 600, divided by their number, minus 40) must hold its
 * label next to its icons.
 */
export function shouldBeVertical(
  buttons: readonly ButtonSpec[],
  screenWidth: number,
  labelWidth: (label: string) => number,
): boolean {
  if (buttons.length < 2) return false;
  const available = Math.min(screenWidth - 24, MAX_CONTENT_WIDTH);
  const share = available / buttons.length - 40;
  return buttons.some(
    (b) => labelWidth(b.label) > share - pictureHeight(b.leadingIcon) - pictureHeight(b.trailingIcon),
  );
}

/** The content of a bar button: icons around a label of at most two lines. */
function ButtonSpecContent({ spec }: { readonly spec: ButtonSpec }) {
  return (
    <span className={styles.content} aria-hidden="true">
      {spec.leadingIcon && <span className={styles.icon}>{spec.leadingIcon}</span>}
      <span className={styles.label}>{spec.label}</span>
      {spec.trailingIcon && <span className={styles.icon}>{spec.trailingIcon}</span>}
    </span>
  );
}

/** A button of a bar as its spec says: filled when primary, else outlined. */
function ButtonFromSpec({ spec }: { readonly spec: ButtonSpec }) {
  const props = {
    onPress: spec.onPress,
    testId: spec.testId,
    ariaLabel: spec.semanticsLabel ?? spec.label,
    color: spec.color,
    shrinkWrap: true,
  };
  return spec.isPrimary ? (
    <FilledButton
      {...props}
      textColor={spec.textColor ?? (spec.color !== undefined ? '#FFFFFF' : undefined)}
      outlineColor={spec.outlineColor}
    >
      <ButtonSpecContent spec={spec} />
    </FilledButton>
  ) : (
    <OutlinedButton {...props} textColor={spec.textColor}>
      <ButtonSpecContent spec={spec} />
    </OutlinedButton>
  );
}

/** Action buttons in a row, or under each other when a label would not fit; at most 600 wide. */
export function CustomOverflowBar({ buttons, forceVertical = false }: CustomOverflowBarProps) {
  const { width } = useScreenSize();
  const labelStyle: TextStyle = useThemeStyles().textTheme.labelLarge;
  const vertical =
    forceVertical || shouldBeVertical(buttons, width, (label) => TextSizeUtils.textWidth(label, labelStyle));
  return (
    <CenterWrap>
      <div className={[styles.bar, vertical ? styles.column : styles.row].join(' ')} data-vertical={vertical}>
        {buttons.map((spec, index) => (
          <div key={spec.testId ?? index} className={styles.slot}>
            <ButtonFromSpec spec={spec} />
          </div>
        ))}
      </div>
    </CenterWrap>
  );
}
