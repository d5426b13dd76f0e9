/*
 * Defines the rows of the customer-portal pages. A build first creates the shared props, including
 * a new web view cubit, then renders the page with them and returns that cubit as the disposable.
 * Most rows differ only in their page component and come from one helper; the injury report is
 * written out because its page takes an extra prop.
 */
import type { ComponentType } from 'react';
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { webviewFactories } from '../../di/factories/webview_factories';
import {
  AddInsuredPage,
  BrochuresDocumentsPage,
  ChangeContactInformationPage,
  ChangeGberPage,
  ChangeInsurancePage,
  ChangePaymentInformationPage,
  EndInsurancePage,
  ReportInjuryPage,
  Request111FormPage,
  RequestHealthInsuranceStatementPage,
  SplitPolicyPage,
  UploadDocumentsPage,
  WaitingListMediationPage,
  type PortalPageProps,
} from '../../modules/webview/portal_pages';
import type { BuildsPage } from './lazy_row';
import type { RouteContext } from './route_row';

/** What every page with an authenticated web view is built with: a new cubit, the error screens, the tabs. */
export function portalPageProps(context: RouteContext): PortalPageProps {
  // Each call creates another cubit, so a build should call this once and use the result for both
  // the page and its disposables.
  return {
    cubit: webviewFactories(context.composition.blocModule).authenticatedWebViewCubit(),
    errorWidgetFactory: errorWidgetFactoryOf(context.composition),
    mainViewStreamController: context.mainViewController,
  };
}

/**
 * Fits only pages that need nothing beyond the shared props.
 */
function portalRow(Page: ComponentType<PortalPageProps>): BuildsPage<RouteContext> {
  return {
    build: (context) => {
      // Kept in a variable so that the cubit the page uses is the very one listed for disposal.
      const props = portalPageProps(context);
      return { page: <Page {...props} />, disposables: [props.cubit] };
    },
  };
}

/**
 * These calls only wrap the component in a row; no cubit exists until a row's build runs.
 */
export const addInsuredRow = portalRow(AddInsuredPage);
export const brochuresDocumentsRow = portalRow(BrochuresDocumentsPage);
export const changeContactInformationRow = portalRow(ChangeContactInformationPage);
export const changeGberRow = portalRow(ChangeGberPage);
export const changeInsuranceRow = portalRow(ChangeInsurancePage);
export const changePaymentInformationRow = portalRow(ChangePaymentInformationPage);
export const endInsuranceRow = portalRow(EndInsurancePage);
export const splitPolicyRow = portalRow(SplitPolicyPage);
export const uploadDocumentsRow = portalRow(UploadDocumentsPage);
export const waitingListMediationRow = portalRow(WaitingListMediationPage);
export const request111FormRow = portalRow(Request111FormPage);
export const requestHealthInsuranceStatementRow = portalRow(RequestHealthInsuranceStatementPage);

/**
 * Follows the same pattern as portalRow but also passes the app event controller, which the shared
 * props do not carry. The cubit must still be listed as a disposable here by hand.
 */
export const reportInjuryRow: BuildsPage<RouteContext> = {
  build: (context) => {
    const props = portalPageProps(context);
    return {
      page: <ReportInjuryPage {...props} appEventController={context.appCubit.appEventController} />,
      disposables: [props.cubit],
    };
  },
};
