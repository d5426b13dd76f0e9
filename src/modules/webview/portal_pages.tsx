/*
 * Turns a table of page specs into React components that show one customer-portal path each under
 * a titled app bar. `page` binds a spec to the shared `PortalPage`, which looks up the title and
 * hands the path and the caller's objects to the authenticated web view. The accident form is a
 * component of its own, because it also reports when the user goes back from it. The pages keep no
 * state here: the cubit comes from the caller.
 */
import type { Subject } from 'rxjs';
import { AppEvent } from '../../app_state';
import type { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';
import { webviewTexts } from '../../l10n/webview_texts';
import { useOnPopped } from '../../platform/navigation/use_on_popped';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import type { MainView } from '../../data/model/main/main_views';
import { AuthenticatedWebView } from './authenticated_web_view';
import type { AuthenticatedWebViewCubit } from './cubit/authenticated_web_view_cubit';
import styles from './portal_page.module.css';

type Texts = ReturnType<typeof webviewTexts.current>;

/** One app page that shows a customer-portal path under an app bar with the page's title. */
export interface PortalPageSpec {
  /**
   * Where the cubit's route table knows the portal path, this has to be the same route:
   * "downloads" is "/brochuresDocuments" in both. The cubit compares its route with the current
   * route name to tell a link to the page itself from a link to another app page.
   */
  readonly route: string;
  /**
   * A function, so the text is looked up when the page renders and not when this module loads.
   */
  readonly title: (texts: Texts) => string;
  /**
   * Written without a leading slash, since the cubit's `isInitialUrl` puts one in front:
   * "downloads" matches "/downloads", but "/downloads" would be compared as "//downloads" and
   * never match.
   */
  readonly portalPath: string;
  /** The title may take two lines; else one. */
  readonly multiline: boolean;
  /**
   * The three keys are optional test hooks. Without a `pageKey` React leaves the `data-testid`
   * attribute out.
   */
  readonly pageKey?: string;
  readonly appBarKey?: string;
  readonly titleKey?: string;
}

/**
 * `satisfies` checks every entry against the spec type yet keeps the entry names known, so
 * `portalPageSpecs.addInsured` compiles and a misspelt name does not.
 */
const portalPageSpecs = {
  addInsured: {
    route: '/addInsured',
    title: (t) => t.addInsuredTitle,
    portalPath: 'toevoegenverzekerde',
    multiline: true,
  },
  brochuresDocuments: {
    route: '/brochuresDocuments',
    title: (t) => t.brochuresDocumentsTitle,
    portalPath: 'downloads',
    multiline: true,
    pageKey: 'brochuresDocumentsPage',
    appBarKey: 'brochuresDocumentsAppBar',
  },
  changeContactInformation: {
    route: '/changeContactInformation',
    title: (t) => t.changeContactInformationTitle,
    portalPath: 'wijzigencontactgegevens',
    multiline: true,
  },
  changeGber: {
    route: '/changeGber',
    title: (t) => t.changeGberTitle,
    portalPath: 'gespreidbetalen',
    multiline: true,
  },
  changeInsurance: {
    route: '/changeInsurance',
    title: (t) => t.changeInsuranceTitle,
    portalPath: 'wijzigenverzekering',
    multiline: true,
    pageKey: 'changeInsurancePage',
    appBarKey: 'changeInsurancePageAppBar',
    titleKey: 'changeInsurancePageAppBarTitle',
  },
  changePaymentInformation: {
    route: '/changePaymentInformation',
    // Two portal paths lead to this page's route in the cubit's table, "/betaalgegevenswijzigen"
    // and "/wijzigenbetaalgegevens". The page itself loads the second.
    title: (t) => t.changePaymentInformationTitle,
    portalPath: 'wijzigenbetaalgegevens',
    multiline: true,
    pageKey: 'changePaymentInformationPage',
    appBarKey: 'changePaymentInformationPageAppBar',
    titleKey: 'changePaymentInformationPageAppBarTitle',
  },
  endInsurance: {
    route: '/endInsurance',
    title: (t) => t.endInsuranceTitle,
    portalPath: 'beeindigenverzekering',
    multiline: false,
  },
  reportInjury: {
    route: '/reportInjury',
    title: (t) => t.reportInjuryTitle,
    portalPath: 'vragenformulier-ongeval-informatie',
    multiline: true,
    pageKey: 'reportInjuryPage',
    appBarKey: 'reportInjuryAppBar',
    titleKey: 'reportInjuryAppBarTitle',
  },
  splitPolicy: {
    route: '/splitPolicy',
    title: (t) => t.splitPolicyTitle,
    portalPath: 'polis-splitsen-informatie',
    multiline: false,
  },
  uploadDocuments: {
    route: '/uploadendocumenten',
    title: (t) => t.uploadDocumentsTitle,
    portalPath: 'uploadendocumenten',
    multiline: false,
  },
  waitingListMediation: {
    route: '/waitingListMediation',
    // Not the same path as "/aanvragen-wachtlijstadvies", which the cubit's
    // `hasJavaScriptParameters` picks out by an exact match.
    title: (t) => t.waitingListMediationTitle,
    portalPath: 'wachtlijstadvies',
    multiline: true,
  },
  request111Form: {
    route: '/request111Form',
    title: (t) => t.request111FormTitle,
    portalPath: 'aanvragen111formulier',
    multiline: false,
  },
  requestHealthInsuranceStatement: {
    route: '/requestHealthInsuranceStatement',
    title: (t) => t.requestHealthInsuranceStatementTitle,
    portalPath: 'aanvragenvisumbrief',
    multiline: false,
  },
} as const satisfies Record<string, PortalPageSpec>;

/**
 * The caller owns these objects. No page closes the cubit, so its retry timer and permission
 * stream last until the caller calls `close`. A cubit holds the state of one web view, so two
 * pages shown together need one each.
 */
export interface PortalPageProps {
  readonly cubit: AuthenticatedWebViewCubit;
  readonly errorWidgetFactory: ErrorWidgetFactory;
  readonly mainViewStreamController: Subject<MainView>;
}

/** A portal page: the app bar with the title, and the portal path in an authenticated web view. */
function PortalPage({ spec, ...props }: PortalPageProps & { readonly spec: PortalPageSpec }) {
  const texts = webviewTexts.use();
  // `multiline` only changes the style class of the page; the app bar gets the same props either
  // way.
  return (
    <div className={[styles.page, spec.multiline ? '' : styles.oneLine].join(' ')} data-testid={spec.pageKey}>
      <MultilineAppBar title={spec.title(texts)} titleKey={spec.titleKey} testId={spec.appBarKey} />
      <AuthenticatedWebView
        cubit={props.cubit}
        errorWidgetFactory={props.errorWidgetFactory}
        mainViewStreamController={props.mainViewStreamController}
        initialPath={spec.portalPath}
      />
    </div>
  );
}

/**
 * Call this at module level only. Each call makes a new component type, so a call during a render
 * would make React unmount the old page and its web view and mount a new one.
 */
const page = (spec: PortalPageSpec) => {
  const Page = (props: PortalPageProps) => <PortalPage spec={spec} {...props} />;
  return Page;
};

export const AddInsuredPage = page(portalPageSpecs.addInsured);
export const BrochuresDocumentsPage = page(portalPageSpecs.brochuresDocuments);
export const ChangeContactInformationPage = page(portalPageSpecs.changeContactInformation);
export const ChangeGberPage = page(portalPageSpecs.changeGber);
export const ChangeInsurancePage = page(portalPageSpecs.changeInsurance);
export const ChangePaymentInformationPage = page(portalPageSpecs.changePaymentInformation);
export const EndInsurancePage = page(portalPageSpecs.endInsurance);
/**
 * The accident form is missing from this list because it needs one more prop; see
 * `ReportInjuryPage` below.
 */
export const SplitPolicyPage = page(portalPageSpecs.splitPolicy);
export const UploadDocumentsPage = page(portalPageSpecs.uploadDocuments);
export const WaitingListMediationPage = page(portalPageSpecs.waitingListMediation);
export const Request111FormPage = page(portalPageSpecs.request111Form);
export const RequestHealthInsuranceStatementPage = page(portalPageSpecs.requestHealthInsuranceStatement);

/**
 * The accident form; going back from it (back gesture or the app bar's back button) tells the app, so
 * the dashboard checks its report-injury card again. Being replaced by another page tells nothing.
 */
export function ReportInjuryPage({
  appEventController,
  ...props
}: PortalPageProps & { readonly appEventController: Subject<AppEvent> }) {
  // `appEventController` is taken out of the props first, so `PortalPage` receives only what it
  // declares. A plain Subject does not replay, so only those subscribed when the page is popped
  // receive the event.
  useOnPopped(() => appEventController.next(AppEvent.reportInjuryPageClosed));
  return <PortalPage spec={portalPageSpecs.reportInjury} {...props} />;
}
