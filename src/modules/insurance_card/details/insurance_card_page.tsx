/*
 * Shows one insurance card with its two sides, an emergency button and a menu for saving or
 * sharing. The cubit's states arrive through `onState`, which drives the tooltip and the snack
 * bars. A save or share runs in steps: the menu choice, a privacy confirmation, a temporarily
 * mounted `CardPicture` that delivers the bytes, and then the cubit, which writes or shares them.
 * In demo mode that path stops at a notice, before anything is captured.
 */
import { ConfirmDialog } from '../../../widgets/dialogs/confirm_dialog';
import { useEffect, useState } from 'react';
import { InsuranceCardSide, type InsuranceCardData } from '../../../app_config/insurance_card_data';
import { labelInsuranceCardData } from '../../../app_config/label_insurance_card_data';
import { insuranceCardTexts } from '../../../l10n/insurance_card_texts';
import { BlocListener } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useOnPopped } from '../../../platform/navigation/use_on_popped';
import { useAssetResource, useThemeStyles } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import type { FeedbackUtil } from '../../../data/feedback/feedback_util';
import { SnackBarUtils } from '../../../utils/snack_bar_utils';
import type { UrlLauncherWrapper } from '../../../utils/url_launcher_wrapper';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { AppBarBackButton } from '../../../widgets/app_bar/tabbed_app_bar';
import { TooltipIconButton } from '../../../widgets/buttons/tooltip_icon_button';
import { NotInDemoDialog } from '../../../widgets/dialogs/not_in_demo_dialog';
import type { InsuranceCardCubit } from './cubit/insurance_card_cubit';
import { InsuranceCardSnackbarState, type InsuranceCardState } from './cubit/insurance_card_state';
import type { InsuranceCardArguments } from './insurance_card_arguments';
import { openEmergencyDialog } from './insurance_card_emergency_dialog';
import { InsuranceCardMenu, type PictureAction } from './insurance_card_menu';
import { CardPicture } from './insurance_card_picture';
import { CardPageController } from './widgets/card_page_controller';
import { InsuranceCardViewer } from './widgets/insurance_card_viewer';
import { InsuranceCardWidget } from './widgets/insurance_card_widget';
import { SimpleTooltip } from './widgets/simple_tooltip';
import styles from './insurance_card_page.module.css';

export interface InsuranceCardPageProps {
  readonly cubit: InsuranceCardCubit;
  readonly urlLauncherWrapper: Pick<UrlLauncherWrapper, 'canLaunchPhone' | 'launchPhone'>;
  readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>;
  /**
   * Renamed to `args` when destructured, because `arguments` is not allowed as a binding name in
   * module code.
   */
  readonly arguments: InsuranceCardArguments;
  readonly isDemoMode: boolean;
  /** The label's layout table; the label configuration's by default. */
  readonly insuranceCardData?: InsuranceCardData;
}

/** One person's card, front and back, with the emergency number and saving or sharing as a picture. */
export function InsuranceCardPage({
  cubit,
  urlLauncherWrapper,
  feedbackUtil,
  arguments: args,
  isDemoMode,
  insuranceCardData,
}: InsuranceCardPageProps) {
  const navigator = useNavigator();
  const themeStyles = useThemeStyles();
  const assets = useAssetResource();
  const texts = insuranceCardTexts.use();
  // The initializer runs on the first render, so the layout table stays fixed while the page is
  // mounted, even if the prop changes.
  const [tableData] = useState(() => insuranceCardData ?? labelInsuranceCardData);
  const [pageController] = useState(() => new CardPageController());
  const [showTooltip, setShowTooltip] = useState(false);
  // The picture being made, or null when there is none. `id` becomes the React key of
  // `CardPicture`, so a new request with another id mounts a fresh one.
  const [capture, setCapture] = useState<{ readonly action: PictureAction; readonly id: number } | null>(
    null,
  );
  const card = args.insuranceCard;
  const hasBack = card.cardDataBack !== undefined;
  const frontPath = assets.insuranceCardFrontPath;
  // A card without back data still has a second side, which then shows the privacy image.
  const backPath = hasBack ? assets.insuranceCardBackPath : assets.insuranceCardBackPrivacyPath;
  const fullName = card.cardDataFront?.fullName ?? '';
  const insuredNumber = card.cardDataFront?.insuredNumber;

  // Reads the stored tooltip setting. The answer comes back as a state through `onState`, not
  // through this promise.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  useEffect(
    () =>
      pageController.addListener((page) => {
        // Pages count from zero, so page 1 is the back. The event is logged when the user reaches
        // a back that has no card data.
        if (!hasBack && page === 1) Analytics.logEvent('Zp_Melding_AchterkantMVZ');
      }),
    [pageController, hasBack],
  );
  // Declared after the listener effect on purpose of order: on unmount React runs cleanups in
  // declaration order, so the listener is removed before the controller is disposed.
  useEffect(() => () => pageController.dispose(), [pageController]);

  useOnPopped(() => {
    // An error message would otherwise outlive the page, since it stays up for a day unless
    // closed.
    SnackBarUtils.removeSnackBar();
    if (args.isOnlyCard) feedbackUtil.sendEvent('ZorgpasVerlaten');
  });

  // Without a usable insured number, or in demo mode, the text without a number is used. The
  // tooltip and the emergency dialog share the result.
  const emergencyText =
    isDemoMode || insuredNumber === undefined
      ? texts.emergencyTextDemo
      : texts.emergencyText(String(insuredNumber));

  const onState = (state: InsuranceCardState) => {
    // States can switch the tooltip on but not off; hiding is done in `closeTooltip`. A later
    // state with `false` therefore changes nothing here.
    if (state.showTooltip) setShowTooltip(true);
    if (state instanceof InsuranceCardSnackbarState) {
      // A success message uses the default duration. A failure stays for 86,400,000 ms, which is
      // 24 × 60 × 60 × 1000 or one day, and gets a close button so the user can dismiss it.
      SnackBarUtils.showSnackBar(
        state.message,
        state.isSuccess
          ? {}
          : {
              duration: 86_400_000,
              action: { label: texts.close, onPressed: () => SnackBarUtils.removeSnackBar() },
            },
      );
    }
  };

  const closeTooltip = () => {
    // Hides the tooltip at once, without waiting for the cubit to store the choice.
    setShowTooltip(false);
    void cubit.closeTooltip();
  };

  const onMenuAction = async (action: PictureAction) => {
    // Logged before the demo check, so choices made in demo mode are counted as well.
    Analytics.logEvent(action === 'save' ? 'Zp_Knop_Opslaan' : 'Zp_Knop_Delen');
    if (isDemoMode) {
      await NotInDemoDialog.show(navigator, { barrierDismissible: true, testId: 'notInDemoDialog' });
      return;
    }
    // Resolves after the user has answered. The capture starts on a confirmation; any falsy answer
    // leaves the page as it was.
    const confirmed = await ConfirmDialog.show(navigator, {
      testId: 'insuranceCardPrivacyDialog',
      title: action === 'save' ? texts.saveTitle : texts.shareTitle,
      content: texts.privacyText,
      cancelLabel: texts.cancel,
      confirmLabel: action === 'save' ? texts.save : texts.share,
      cancelTestId: 'privacyDialogCancel',
      confirmTestId: 'privacyDialogConfirm',
      onCancel: () => Analytics.logEvent('Zp_DialogDelen_Annuleren'),
      onConfirm: () => Analytics.logEvent('Zp_DialogDelen_DelenOpslaan'),
      alignActionsEnd: false,
    });
    // Setting this mounts `CardPicture`, which calls back into `onPicture` with the result.
    if (confirmed) setCapture({ action, id: Date.now() });
  };

  const onPicture = (action: PictureAction, bytes: Uint8Array | undefined) => {
    // Unmounts the picture first, as its work is done once the bytes are in. If the bytes are
    // undefined, a save ends in the cubit's failure message, while a share returns without any
    // message.
    setCapture(null);
    if (action === 'save') void cubit.downloadScreenshot(bytes, fullName);
    else void cubit.shareScreenshot(bytes, fullName);
  };

  return (
    <BlocListener<InsuranceCardState> bloc={cubit} listener={onState}>
      <div className={styles.page} data-testid="insuranceCardPage">
        <MultilineAppBar
          title={texts.title}
          leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
          actions={[
            <InsuranceCardMenu key="menu" onAction={(action) => void onMenuAction(action)} />,
            <TooltipIconButton
              key="sos"
              icon={assets.emergencyCallIcon(themeStyles.iconColorAppBar)}
              tooltip={texts.callSos}
              onPress={() =>
                void openEmergencyDialog({ navigator, urlLauncherWrapper, texts, emergencyText })
              }
              testId="insuranceCardEmergencyButton"
            />,
          ]}
        />
        <div className={styles.body}>
          <InsuranceCardViewer
            pageController={pageController}
            frontImagePath={frontPath}
            backImagePath={backPath}
            front={(size) => (
              <InsuranceCardWidget
                insuranceCardData={tableData}
                insuranceCard={card}
                side={InsuranceCardSide.front}
                imagePath={frontPath}
                availableSize={size}
              />
            )}
            back={(size) => (
              <InsuranceCardWidget
                insuranceCardData={tableData}
                insuranceCard={card}
                side={InsuranceCardSide.back}
                imagePath={backPath}
                availableSize={size}
              />
            )}
          />
          {showTooltip && (
            <SimpleTooltip title={texts.emergencyTitle} text={emergencyText} onClose={closeTooltip} />
          )}
        </div>
        {capture !== null && (
          <CardPicture
            key={capture.id}
            insuranceCardData={tableData}
            frontPath={frontPath}
            backPath={backPath}
            card={args.insuranceCard}
            onDone={(bytes) => onPicture(capture.action, bytes)}
          />
        )}
      </div>
    </BlocListener>
  );
}
