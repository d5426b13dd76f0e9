import type { ThemeData } from './theme_data';
import type { ThemeStyles } from './theme_styles';

/** Helpers on a theme that read the label style of the same brightness. */
export const ThemeExtentions = {
  /** A copy whose primary colour and whose scheme's primary are the style's secondary colour. */
  withPrimaryAsSecondary(theme: ThemeData, styles: ThemeStyles): ThemeData {
    return {
      ...theme,
      primaryColor: styles.secondaryColor,
      colorScheme: { ...theme.colorScheme, primary: styles.secondaryColor },
    };
  },

  /** The date picker's theme: its scheme's primary is the picker colour; the theme primary stays the secondary. */
  forDatePicker(theme: ThemeData, styles: ThemeStyles): ThemeData {
    const base = ThemeExtentions.withPrimaryAsSecondary(theme, styles);
    return {
      ...base,
      colorScheme: {
        ...theme.colorScheme,
        primary: styles.datePickerPrimaryColor,
        onPrimary: styles.datePickerOnPrimaryColor,
      },
    };
  },
};
