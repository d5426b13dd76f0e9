import type { ReactNode } from 'react';
import { KeyResource } from '../../resources/strings/key_resource';
import { useThemeStyles } from '../../resources/themes/theme_context';
import { ThemeShapes } from '../../resources/themes/theme_shapes';
import { CenterWrap } from '../page_layout/center_wrap';
import styles from './button_bars.module.css';
import type { ButtonSpec } from './button_bar_button';
import { CustomOverflowBar } from './custom_overflow_bar';

export interface BottomButtonBarProps {
  readonly buttons: readonly ButtonSpec[];
  /** An element above the buttons. */
  readonly above?: ReactNode;
  readonly forceVertical?: boolean;
  readonly testId?: string;
}

/** The bar at the bottom of a page: an optional element above its buttons, on a shadowed bar. */
export function BottomButtonBar({ buttons, above, forceVertical, testId }: BottomButtonBarProps) {
  const themeStyles = useThemeStyles();
  return (
    <div className={styles.bottomBar} style={ThemeShapes.bottomBarShadow(themeStyles)} data-testid={testId}>
      <div className={styles.bottomBarInner}>
        {above !== undefined && (
          <div className={styles.above}>
            <CenterWrap>{above}</CenterWrap>
          </div>
        )}
        {buttons.length > 0 && (
          <div className={styles.overflowWrap}>
            <CustomOverflowBar buttons={buttons} forceVertical={forceVertical} />
          </div>
        )}
      </div>
    </div>
  );
}

/** A bar of one primary button with the key "dentalCareEstimateFlowButton". */
BottomButtonBar.single = (label: string, onPress: () => void) => (
  <BottomButtonBar
    buttons={[{ label, onPress, isPrimary: true, testId: KeyResource.dentalCareEstimateFlowButton }]}
  />
);
