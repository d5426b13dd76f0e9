/*
 * Renders the payment plan information route from the state of the cubit it is given. The cubit is
 * started from here and every state change arrives through useBlocState; the render then picks a
 * body for busy, no connection, ready, or anything else as an error. The ready state alone decides
 * whether a request may be started, which shapes both the text and the button bar. Separately, a
 * refreshPayments app event makes the page take its own route off the navigator.
 */
import { useEffect, type ReactNode } from 'react';
import { filter, type Observable } from 'rxjs';
import { AppConfig } from '../../app_config/app_config';
import { AppEvent } from '../../app_state';
import type { PaymentPlanArguments } from '../../data/model/payment_plan/payment_plan_arguments';
import type { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import { paymentPlanTexts } from '../../l10n/payment_plan_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useStartOnce } from '../../platform/bloc/use_start_once';
import { useNavigator, useRoute } from '../../platform/navigation/navigator_view';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { BottomButtonBar } from '../../widgets/buttons/bottom_button_bar';
import { BulletedText } from '../../widgets/data_presentation/bulleted_text';
import { NotInDemoDialog } from '../../widgets/dialogs/not_in_demo_dialog';
import { SectionHeader } from '../../widgets/header/section_header';
import { TextWithLinkWidget } from '../../widgets/link/text_with_link_widget';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { PaymentsAppBar } from '../../widgets/app_bar/payments_app_bar';
import {
  PaymentPlanInformationReadyState,
  PaymentPlanNoInternetState,
  PaymentPlanBusyState,
  type PaymentPlanInformationCubit,
} from './payment_plan_cubits';
import styles from './payment_plan_pages.module.css';

export interface PaymentPlanInformationPageProps {
  readonly arguments: PaymentPlanArguments | undefined;
  readonly cubit: PaymentPlanInformationCubit;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  readonly appEvents: Observable<AppEvent>;
  readonly isDemoMode: boolean;
}

/** "/paymentPlanInformation": what a payment plan is, whether one may be requested now, and the ways on. */
export function PaymentPlanInformationPage({
  arguments: args,
  cubit,
  errorWidgetFactory,
  appEvents,
  isDemoMode,
}: PaymentPlanInformationPageProps) {
  const t = paymentPlanTexts.use();
  const navigator = useNavigator();
  const route = useRoute();
  const assets = useAssetResource();
  const state = useBlocState(cubit);

  // Handed over as a callback instead of being called in the component body, where it would run
  // again on each render and restart the load.
  useStartOnce(() => cubit.init());

  // Leaves the page once payments are refreshed while its route is still active. The isActive
  // check guards against removing a route that has already gone, since the event may arrive at a
  // time when the user has moved on.
  useEffect(() => {
    const subscription = appEvents.pipe(filter((e) => e === AppEvent.refreshPayments)).subscribe(() => {
      if (route.isActive) navigator.removeRoute(route);
    });
    // Runs on unmount and also before the effect is set up again for a changed appEvents,
    // navigator or route, so an old subscription can't act on a stale route.
    return () => subscription.unsubscribe();
  }, [appEvents, navigator, route]);

  let body: ReactNode;
  // Stays null outside the ready state, so no request or overview button is shown while loading,
  // without a connection or after an error.
  let bar: ReactNode = null;
  if (state instanceof PaymentPlanBusyState) {
    body = <LoadingWidget />;
  } else if (state instanceof PaymentPlanNoInternetState) {
    body = buildNoInternetBanner(state.retrying, () => cubit.noInternetRetry());
  } else if (state instanceof PaymentPlanInformationReadyState) {
    // When false, the page adds the message with the contact link and the two bullets, switches
    // the help text ending, and leaves the request button without a handler. The button to the
    // overview is unaffected.
    const canRequest = state.canRequest;
    // Shared by both contact links. It does nothing but log; the destination is the routeName
    // given to the link itself.
    const contact = () => Analytics.logEvent('Br_Knop_Contact');
    body = (
      <CenterWrap alignment="topStart">
        <div className={styles.info} data-testid="paymentPlanInformationPageInfoSection">
          {!canRequest &&
            MessageBlockWidget.infoSpanWithOutline(
              <TextWithLinkWidget
                textBeforeLink={t.cantLead(AppConfig.instance.appName)}
                linkText={t.cantLink}
                textAfterLink={t.cantTrail}
                routeName="/contact"
                onTap={contact}
                disableTextScaling
              />,
              { testId: 'paymentPlanInformationPageCantRequestMessage' },
            )}
          <div data-testid="paymentPlanInformationPageHeaderWhyPaymentPlan">
            <SectionHeader leadingIcon="assets/icons/H2299-Euroteken.svg" isHeading title={t.whyTitle} />
          </div>
          <p>{t.whyText}</p>
          <p className={styles.italic}>{t.note}</p>
          <div data-testid="paymentPlanInformationPageHeaderHelpNeeded">
            <SectionHeader leadingIcon={assets.chatIconPath} isHeading title={t.helpTitle} />
          </div>
          <TextWithLinkWidget
            textBeforeLink={t.helpLead}
            linkText={t.contact}
            textAfterLink={canRequest ? t.helpTrailAllowed : t.helpTrailNotAllowed}
            routeName="/contact"
            onTap={contact}
          />
          {!canRequest && (
            <div className={styles.bullets}>
              <BulletedText text={t.bullet1} />
              <BulletedText text={t.bullet2} />
            </div>
          )}
        </div>
      </CenterWrap>
    );
    bar = (
      <BottomButtonBar
        buttons={[
          {
            label: t.startRequest,
            isPrimary: true,
            testId: 'paymentPlanInformationPageRequestButton',
            onPress: canRequest
              ? () => {
                  // Comes before the logging and the navigation, so a press in demo mode shows the
                  // dialog, logs no start event and never opens the request route.
                  if (isDemoMode) {
                    void NotInDemoDialog.show(navigator);
                    return;
                  }
                  Analytics.logEvent('Br_Knop_StartAanvraag');
                  // The page's own arguments travel on unchanged, including undefined, as this
                  // page doesn't read them itself.
                  void navigator.pushNamed('/requestPaymentPlan', args);
                }
              : undefined,
          },
          {
            label: t.viewRecent,
            isPrimary: false,
            testId: 'paymentPlanInformationPageGoToPaymentPlanOverviewButton',
            onPress: () => {
              Analytics.logEvent('Br_Knop_BekijkRegelingen');
              void navigator.pushNamed('/paymentPlanOverview');
            },
          },
        ]}
      />
    );
  } else {
    // Catches whatever state wasn't matched above, so a newly added cubit state ends up here until
    // it gets its own branch. Retrying runs init again, unlike the no-internet banner, which goes
    // through noInternetRetry.
    body = errorWidgetFactory.build(() => void cubit.init(), t.informationErrorText, t.informationErrorTitle);
  }

  return (
    <div className={styles.page} data-testid="paymentPlanInformationPage">
      <PaymentsAppBar
        title={t.informationTitle}
        testId="paymentPlanInformationPageAppBar"
        titleKey="paymentPlanInformationPageAppBarTitle"
      />
      <main className={styles.body}>{body}</main>
      {bar}
    </div>
  );
}
