import { ConfirmDialog } from '../../../widgets/dialogs/confirm_dialog';
import { toPng } from 'html-to-image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Button, Menu, MenuItem, MenuTrigger, Popover, Separator } from 'react-aria-components';
import { AppConfig } from '../../../app_config/app_config';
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
import { TextButton } from '../../../widgets/buttons/app_buttons';
import { TooltipIconButton } from '../../../widgets/buttons/tooltip_icon_button';
import { CenterWrappedDialog } from '../../../widgets/dialogs/center_wrapped_dialog';
import { NotInDemoDialog } from '../../../widgets/dialogs/not_in_demo_dialog';
import { showAppDialog } from '../../../widgets/dialogs/show_app_dialog';
import type { InsuranceCardCubit } from './cubit/insurance_card_cubit';
import { InsuranceCardSnackbarState, type InsuranceCardState } from './cubit/insurance_card_state';
import type { InsuranceCardArguments } from './insurance_card_arguments';
import { CardPageController } from './widgets/card_page_controller';
import { cardSizeFor } from './widgets/insurance_card_geometry';
import { InsuranceCardViewer } from './widgets/insurance_card_viewer';
import { InsuranceCardWidget } from './widgets/insurance_card_widget';
import { SimpleTooltip } from './widgets/simple_tooltip';
import styles from './insurance_card_page.module.css';

export interface InsuranceCardPageProps {
  readonly cubit: InsuranceCardCubit;
  readonly urlLauncherWrapper: Pick<UrlLauncherWrapper, 'canLaunchPhone' | 'launchPhone'>;
  readonly feedbackUtil: Pick<FeedbackUtil, 'sendEvent'>;
  readonly arguments: InsuranceCardArguments;
  readonly isDemoMode: boolean;
  /** The label's layout table; the label configuration's by default. */
  readonly insuranceCardData?: InsuranceCardData;
}

/** The picture's composition: 1000 by 1250 at pixel ratio 1, a 16 margin, 4 between the two cards. */
const PICTURE = { width: 1000, height: 1250, margin: 16, gap: 4 } as const;
/** How long the composed picture may wait for its images. */
const IMAGE_WAIT_MS = 1000;

type PictureAction = 'save' | 'share';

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
  const [tableData] = useState(() => insuranceCardData ?? labelInsuranceCardData);
  const [pageController] = useState(() => new CardPageController());
  const [showTooltip, setShowTooltip] = useState(false);
  const [capture, setCapture] = useState<{ readonly action: PictureAction; readonly id: number } | null>(
    null,
  );
  const card = args.insuranceCard;
  const hasBack = card.cardDataBack !== undefined;
  const frontPath = assets.insuranceCardFrontPath;
  const backPath = hasBack ? assets.insuranceCardBackPath : assets.insuranceCardBackPrivacyPath;
  const fullName = card.cardDataFront?.fullName ?? '';
  const insuredNumber = card.cardDataFront?.insuredNumber;

  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  useEffect(
    () =>
      pageController.addListener((page) => {
        if (!hasBack && page === 1) Analytics.logEvent('Zp_Melding_AchterkantMVZ');
      }),
    [pageController, hasBack],
  );
  useEffect(() => () => pageController.dispose(), [pageController]);

  useOnPopped(() => {
    SnackBarUtils.removeSnackBar();
    if (args.isOnlyCard) feedbackUtil.sendEvent('ZorgpasVerlaten');
  });

  const emergencyText =
    isDemoMode || insuredNumber === undefined
      ? texts.emergencyTextDemo
      : texts.emergencyText(String(insuredNumber));

  const onState = (state: InsuranceCardState) => {
    if (state.showTooltip) setShowTooltip(true);
    if (state instanceof InsuranceCardSnackbarState) {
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
    setShowTooltip(false);
    void cubit.closeTooltip();
  };

  const openEmergencyDialog = async () => {
    const canCall = await urlLauncherWrapper.canLaunchPhone();
    Analytics.logEvent('Zp_DialogSOS_Tonen');
    void showAppDialog(navigator, () => (
      <CenterWrappedDialog
        testId="insuranceCardEmergencyDialog"
        title={texts.callSos}
        content={<p>{emergencyText}</p>}
        actions={
          canCall
            ? [
                <TextButton key="close" onPress={() => navigator.pop()} testId="emergencyDialogClose">
                  {texts.close}
                </TextButton>,
                <TextButton
                  key="call"
                  testId="emergencyDialogCall"
                  onPress={() => {
                    Analytics.logEvent('Zp_DialogSOS_Bellen');
                    void urlLauncherWrapper.launchPhone(
                      AppConfig.instance.stringResource.emergencyAbroadPhoneNumber,
                    );
                  }}
                >
                  {texts.call}
                </TextButton>,
              ]
            : [
                <TextButton key="ok" onPress={() => navigator.pop()} testId="emergencyDialogOk">
                  {texts.ok}
                </TextButton>,
              ]
        }
      />
    ));
  };

  const onMenuAction = async (action: PictureAction) => {
    Analytics.logEvent(action === 'save' ? 'Zp_Knop_Opslaan' : 'Zp_Knop_Delen');
    if (isDemoMode) {
      await NotInDemoDialog.show(navigator, { barrierDismissible: true, testId: 'notInDemoDialog' });
      return;
    }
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
    if (confirmed) setCapture({ action, id: Date.now() });
  };

  const onPicture = (action: PictureAction, bytes: Uint8Array | undefined) => {
    setCapture(null);
    if (action === 'save') void cubit.downloadScreenshot(bytes, fullName);
    else void cubit.shareScreenshot(bytes, fullName);
  };

  const iconColor = themeStyles.iconColorAppBar;
  return (
    <BlocListener<InsuranceCardState> bloc={cubit} listener={onState}>
      <div className={styles.page} data-testid="insuranceCardPage">
        <MultilineAppBar
          title={texts.title}
          leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
          actions={[
            <MenuTrigger key="menu">
              <TooltipTriggerButton label={texts.shareOrSave}>
                {assets.saveIcon({ color: iconColor })}
              </TooltipTriggerButton>
              <Popover className={styles.menuPopover} placement="bottom end">
                <Menu
                  className={styles.menu}
                  aria-label={texts.shareOrSave}
                  onAction={(key) => void onMenuAction(key === 'save' ? 'save' : 'share')}
                >
                  <MenuItem id="save" className={styles.menuItem} data-testid="insuranceCardMenuSave">
                    <span aria-hidden="true" className={styles.menuIcon}>
                      {assets.saveIcon({ color: iconColor })}
                    </span>
                    {texts.save}
                  </MenuItem>
                  <Separator className={styles.menuSeparator} />
                  <MenuItem id="share" className={styles.menuItem} data-testid="insuranceCardMenuShare">
                    <span aria-hidden="true" className={styles.menuIcon}>
                      {assets.shareIconAndroid({ color: iconColor })}
                    </span>
                    {texts.share}
                  </MenuItem>
                </Menu>
              </Popover>
            </MenuTrigger>,
            <TooltipIconButton
              key="sos"
              icon={assets.emergencyCallIcon(iconColor)}
              tooltip={texts.callSos}
              onPress={() => void openEmergencyDialog()}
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

/** The menu button of the app bar: the save icon, with its label as tooltip and accessible name. */
function TooltipTriggerButton({
  label,
  children,
}: {
  readonly label: string;
  readonly children: React.ReactNode;
}) {
  return (
    <Button className={styles.menuButton} aria-label={label} data-testid="insuranceCardMenuButton">
      <span aria-hidden="true" style={{ display: 'inline-flex' }} title={label}>
        {children}
      </span>
    </Button>
  );
}

/**
 * The picture that is saved or shared, composed off screen (not a copy of the screen): both sides on a
 * white area, rendered to PNG once its images have loaded or a second has passed.
 */
function CardPicture({
  insuranceCardData,
  frontPath,
  backPath,
  card,
  onDone,
}: {
  readonly insuranceCardData: InsuranceCardData;
  readonly frontPath: string;
  readonly backPath: string;
  readonly card: InsuranceCardArguments['insuranceCard'];
  readonly onDone: (bytes: Uint8Array | undefined) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const pending = useRef(2);
  const started = useRef(false);
  const [imagesSettled, setImagesSettled] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const latestDone = useRef(onDone);
  useLayoutEffect(() => {
    latestDone.current = onDone;
  });

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), IMAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const node = ref.current;
    if (!node || started.current || !(imagesSettled || timedOut)) return;
    started.current = true;
    toPng(node, {
      width: PICTURE.width,
      height: PICTURE.height,
      pixelRatio: 1,
      backgroundColor: '#FFFFFF',
      skipFonts: true,
    })
      .then(async (dataUrl) => new Uint8Array(await (await fetch(dataUrl)).arrayBuffer()))
      .then(
        (bytes) => latestDone.current(bytes),
        () => latestDone.current(undefined),
      );
  }, [imagesSettled, timedOut]);

  const settle = () => {
    pending.current -= 1;
    if (pending.current <= 0) setImagesSettled(true);
  };
  const inner = {
    width: PICTURE.width - 2 * PICTURE.margin,
    height: (PICTURE.height - 2 * PICTURE.margin - PICTURE.gap) / 2,
  };
  const size = cardSizeFor(inner.width, inner.height);
  return createPortal(
    <div className={styles.pictureHost} aria-hidden="true">
      <div
        ref={ref}
        className={styles.picture}
        style={{ width: PICTURE.width, height: PICTURE.height, padding: PICTURE.margin, gap: PICTURE.gap }}
        data-testid="insuranceCardPicture"
      >
        <div className={styles.pictureHalf} style={inner}>
          <InsuranceCardWidget
            insuranceCardData={insuranceCardData}
            insuranceCard={card}
            side={InsuranceCardSide.front}
            imagePath={frontPath}
            availableSize={size}
            onImageSettled={settle}
          />
        </div>
        <div className={styles.pictureHalf} style={inner}>
          <InsuranceCardWidget
            insuranceCardData={insuranceCardData}
            insuranceCard={card}
            side={InsuranceCardSide.back}
            imagePath={backPath}
            availableSize={size}
            onImageSettled={settle}
          />
        </div>
      </div>
    </div>,
    document.body,
  );
}
