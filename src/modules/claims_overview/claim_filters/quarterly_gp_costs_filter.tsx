/*
 * Shows a titled switch for the quarterly costs, with an info button that opens an explanation
 * dialog. The filter stores whether the costs are hidden, whereas the switch shows whether they
 * are visible, so the value is inverted on its way to the screen. Flipping the switch sends a
 * toggle event to the bloc, and the switch moves when a new hide value comes back through the
 * props.
 */
import { claimsOverviewTexts } from '../../../l10n/claims_overview_texts';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { AnalyticsResource } from '../../../resources/strings/analytics_resource';
import { KeyResource } from '../../../resources/strings/key_resource';
import { Analytics } from '../../../utils/analytics/analytics';
import { TextButton } from '../../../widgets/buttons/app_buttons';
import { InfoIButton } from '../../../widgets/buttons/info_i_button';
import { CenterWrappedDialog } from '../../../widgets/dialogs/center_wrapped_dialog';
import { AppSwitch } from '../../../widgets/switch/app_switch';
import styles from '../claims_overview.module.css';
import { ClaimFiltersBloc, ClaimFiltersToggleQuarterlyGpCostsEvent } from './bloc/claim_filters_bloc';

function QuarterlyDialog() {
  const texts = claimsOverviewTexts.use();
  // The dialog is itself an entry on the navigator, so its button closes it with a pop that
  // carries no result.
  const navigator = useNavigator();
  return (
    <CenterWrappedDialog
      title={texts.quarterlyTitle}
      content={<p className={styles.paragraph}>{texts.quarterlyInfo}</p>}
      actions={[
        <TextButton key="ok" onPress={() => navigator.pop()}>
          {texts.ok}
        </TextButton>,
      ]}
    />
  );
}

/** Whether the general practitioner's quarterly costs are among the claims, with its explanation. */
export function QuarterlyGpCostsFilter({
  hide,
  bloc,
  switchId,
}: {
  readonly hide: boolean;
  readonly bloc: ClaimFiltersBloc;
  /**
   * Serves as the id of the switch and, with '-title' added, as the id of the heading, so it must
   * be unique within the page.
   */
  readonly switchId: string;
}) {
  const texts = claimsOverviewTexts.use();
  return (
    <section className={styles.filterBlock} aria-labelledby={`${switchId}-title`}>
      <div className={styles.blockTitleRow}>
        <h2 id={`${switchId}-title`} className={styles.blockTitle}>
          {texts.quarterlyTitle}
        </h2>
        <InfoIButton
          semanticsLabel={texts.quarterlyTitle}
          analyticsEventName="DoF_InfoI_KwartaalkostenHuisarts"
          dialog={() => <QuarterlyDialog />}
        />
      </div>
      <div className={styles.switchRow}>
        <label htmlFor={switchId}>{texts.quarterlySwitch}</label>
        <AppSwitch
          id={switchId}
          checked={!hide}
          testId={KeyResource.claimFiltersShowQuarterlyGPCostsSwitch}
          onChange={() => {
            // The switch shows the costs; turning it on clears the hide flag.
            Analytics.logEvent(AnalyticsResource.toggleQuarterlyGPCostsFilter(hide));
            // The event carries no target value, so the new position depends on the flag the bloc
            // holds. Here hide is still the value from before the toggle, which equals the
            // switch's new position: with hide true the switch is off, the tap turns it on, and
            // true is what was logged.
            bloc.add(new ClaimFiltersToggleQuarterlyGpCostsEvent());
          }}
        />
      </div>
    </section>
  );
}
