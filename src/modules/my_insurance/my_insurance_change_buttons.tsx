/*
 * Builds the two buttons below a policy year: one to change the insurance and one to see the
 * submitted changes. The hook decides per button whether it may appear, and the button component
 * decides on a press between the demo dialog and the real action. It returns a plain array, which
 * the year body appends to its own list of items.
 */
import type { ReactNode } from 'react';
import { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { myInsuranceTexts } from '../../l10n/my_insurance_texts';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { OutlinedButton } from '../../widgets/buttons/app_buttons';
import { NotInDemoDialog } from '../../widgets/dialogs/not_in_demo_dialog';

/** The buttons to change the policy and to see the changes, on the first tab where the user may use them. */
export function useChangeButtons({
  isFirstTab,
  permittedPages,
  isDemoMode,
}: {
  readonly isFirstTab: boolean;
  readonly permittedPages: readonly PermittedPage[];
  readonly isDemoMode: boolean;
}): ReactNode[] {
  const navigator = useNavigator();
  const texts = myInsuranceTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  // Gives false instead of an element when the tab isn't the first or the page isn't permitted.
  // The returned array therefore has two entries in either case, and the caller has to filter out
  // the false ones.
  const button = (
    page: PermittedPage,
    label: string,
    icon: ReactNode,
    event: string,
    go: () => void,
    testId: string,
  ): ReactNode =>
    isFirstTab &&
    permittedPages.includes(page) && (
      <MyInsuranceChangeButton
        label={label}
        icon={icon}
        event={event}
        go={go}
        testId={testId}
        isDemoMode={isDemoMode}
      />
    );
  const color = themeStyles.outlineButtonForegroundColor;
  // Changing the insurance replaces the current route, while the submitted changes open on top of
  // it, so going back from those leads to the overview again.
  return [
    button(
      PermittedPage.changeInsurance,
      texts.changeInsurance,
      assets.reportChangesIcon({ color, height: 24 }),
      'MV_Knop_ZorgverzekeringWijzigen',
      () => void navigator.pushReplacementNamed('/changeInsurance'),
      'changeInsuranceButton',
    ),
    button(
      PermittedPage.mutations,
      texts.viewChanges,
      assets.checkPreviousChangesIcon(color),
      'MV_Knop_IngediendeWijzigingen',
      () => void navigator.pushNamed('/mutationsOverview'),
      'viewSubmittedChangesButton',
    ),
  ];
}

/** A button to a page where the policy is changed; demo mode shows that it is not in the demo. */
function MyInsuranceChangeButton({
  label,
  icon,
  event,
  go,
  testId,
  isDemoMode,
}: {
  readonly label: string;
  readonly icon: ReactNode;
  readonly event: string;
  readonly go: () => void;
  readonly testId: string;
  readonly isDemoMode: boolean;
}) {
  const navigator = useNavigator();
  return (
    <OutlinedButton
      testId={testId}
      onPress={() => {
        // The early return keeps a press in demo mode out of the analytics and away from the real
        // page.
        if (isDemoMode) {
          void NotInDemoDialog.show(navigator, { testId: 'notInDemoDialog' });
          return;
        }
        Analytics.logEvent(event);
        go();
      }}
    >
      <span aria-hidden="true" style={{ display: 'inline-flex' }}>
        {icon}
      </span>
      <span>{label}</span>
    </OutlinedButton>
  );
}
