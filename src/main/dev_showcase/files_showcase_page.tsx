/*
 * Runs a small working app around the file components, with its own navigator and sample services.
 * A single set of services is built per page load and shared by later mounts. The home route holds
 * two pickers; the file pages read what they need from the route arguments, and a page that yields
 * an answer hands it back through the navigator's pop. Pickers report problems as failed results,
 * which a hook turns into a text and a running count for display. The label is initialized before
 * the services are built.
 */
import { ok, type Result } from 'neverthrow';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { applyAppConfigThemeCssVariables } from '../../app_config/app_config_theme_css';
import { AppConfigThemeProvider } from '../../app_config/app_config_theme_provider';
import { initializeTovaneLabel } from '../../app_config/tovane/tovane_label';
import { TovaneServiceUrls } from '../../app_config/tovane/tovane_service_urls';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import { PermissionProvider } from '../../data/providers/permission_provider';
import { SubmitClaimProvider } from '../../data/providers/submit_claim_provider';
import { DateTimeRepository } from '../../data/repositories/date_time_repository';
import { DocumentRepository } from '../../data/repositories/document_repository';
import { ImageRepository } from '../../data/repositories/image_repository';
import { SubmitClaimRepository } from '../../data/repositories/submit_claim_repository';
import { AppService } from '../../data/services/app_service';
import { FetchHttpClient } from '../../data/services/fetch_http_client';
import { Navigator, pageRoute, type RouteSettings } from '../../platform/navigation/navigator';
import { NavigatorView, useNavigator } from '../../platform/navigation/navigator_view';
import '../../resources/themes/theme_fonts';
import { AppVersionUtil } from '../../utils/app_version_util';
import { ConnectivityWrapper } from '../../utils/connectivity_wrapper';
import { DeviceInfoUtil } from '../../utils/device_info_util';
import { mapErrorType } from '../../utils/error/map_error_type';
import { SnackBarHost } from '../../utils/snack_bar_host';
import { ThemeMode } from '../../utils/theme_mode_extensions';
import { FilledButton } from '../../widgets/buttons/app_buttons';
import { ErrorInfoBloc } from '../../widgets/error_info/error_info_bloc';
import { ErrorInfoWidget } from '../../widgets/error_info/error_info_widget';
import type { CheckFileArguments } from '../../widgets/file_handling/check_file_arguments';
import { CheckFileCubit } from '../../widgets/file_handling/check_file_cubit';
import { CheckFilePage } from '../../widgets/file_handling/check_file_page';
import { FileErrorHelper } from '../../widgets/file_handling/file_error_helper';
import { FilePickerCubit } from '../../widgets/file_handling/file_picker_cubit';
import { FilePickerWidget } from '../../widgets/file_handling/file_picker_widget';
import { FileSummaryWidget } from '../../widgets/file_handling/file_summary_widget';
import { OpenFileArguments } from '../../widgets/file_handling/open_file_arguments';
import { OpenFilePage } from '../../widgets/file_handling/open_file_page';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import type { ErrorScreenFactory } from '../../widgets/pdf_viewer/error_screen_factory';
import { PdfLinkWidget } from '../../widgets/pdf_link/pdf_link_widget';
import styles from './files_showcase_page.module.css';
import { pdfLinkTexts } from '../../l10n/pdf_link_texts';
import { filePickerTexts } from '../../l10n/file_picker_texts';

/** What the showcase builds once: the services of the file pages, on the simulated host and the sample backend. */
interface ShowcaseServices {
  readonly navigator: Navigator;
  readonly treatmentReports: FilePickerCubit;
  readonly dentalFiles: FilePickerCubit;
}

/**
 * Wires the services by hand, from the HTTP client up to the navigator. The returned object holds
 * what the pages share; everything else lives on in the closures of the route builders.
 */
function makeServices(): ShowcaseServices {
  // One AppService serves the claim repository. The environment addresses are at hand already, so
  // they are passed as a resolved promise.
  const appService = new AppService({
    client: new FetchHttpClient(),
    connectivityWrapper: new ConnectivityWrapper(),
    environmentUrls: Promise.resolve(TovaneServiceUrls.environmentUrls),
  });
  const submitClaimRepository = new SubmitClaimRepository(new SubmitClaimProvider(appService));
  const appVersionUtil = new AppVersionUtil();
  const dateTimeRepository = new DateTimeRepository();
  // Lets a file page show a full error screen without knowing the version or date services. Each
  // built screen gets a new bloc, while both services are shared.
  const errorWidgetFactory: ErrorScreenFactory = {
    build: (onRetry, message, title, options) => (
      <ErrorInfoWidget
        createBloc={() => new ErrorInfoBloc(appVersionUtil, dateTimeRepository)}
        title={title}
        message={message}
        onRetry={onRetry}
        showContactLink={options?.showContactLink}
      />
    ),
  };
  // A factory and not a shared instance: the treatment reports and the dental files each need a
  // cubit with its own file list. The settings dependency is reduced to an object that answers
  // false to canUseKofax.
  const pickerCubit = () =>
    new FilePickerCubit({
      imageRepository: new ImageRepository(),
      documentRepository: new DocumentRepository(),
      settingRepository: { canUseKofax: async () => false },
      permissionProvider: new PermissionProvider(),
      deviceInfoUtil: new DeviceInfoUtil(),
    });
  const treatmentReports = pickerCubit();
  const dentalFiles = pickerCubit();

  const checkPage = (settings: RouteSettings) => {
    // Created once per route, outside the builder, so a rebuild of the page keeps the same cubit
    // and its progress. Listing it under disposables hands its clean-up to the route; two check
    // pages opened one after the other never share a cubit.
    const cubit = new CheckFileCubit(submitClaimRepository);
    return pageRoute({
      settings,
      disposables: [cubit],
      builder: () => (
        <CheckFilePage
          arguments={settings.arguments as CheckFileArguments}
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactory}
        />
      ),
    });
  };
  // Needs no cubit, so there is nothing to dispose of. The cast is not checked at run time:
  // whoever pushes one of the open routes must pass OpenFileArguments.
  const openPage = (settings: RouteSettings) =>
    pageRoute({
      settings,
      builder: () => (
        <OpenFilePage
          arguments={settings.arguments as OpenFileArguments}
          errorWidgetFactory={errorWidgetFactory}
        />
      ),
    });
  const navigator = new Navigator({
    // Maps the route names to pages. Report and dental variants share one builder, since the pages
    // differ by their arguments and not by their type. A new route name needs a case here before
    // anything can push it.
    onGenerateRoute: (settings) => {
      switch (settings.name) {
        case '/':
          // Refers to services, which is declared further down. That works because the builder
          // runs only after a push, when makeServices has long assigned the constant; calling it
          // during construction would throw.
          return pageRoute({ settings, builder: () => <ShowcaseHome services={services} /> });
        case '/checkTreatmentReport':
        case '/checkDentalFile':
          return checkPage(settings);
        case '/openTreatmentReport':
        case '/openDentalFile':
        case '/openInvoice':
          return openPage(settings);
        case '/dentalFileQuestions':
        case '/editDentalFileQuestions':
          return pageRoute({
            settings,
            builder: () => <QuestionsStandIn file={settings.arguments as PickedFile} />,
          });
        default:
          return null;
      }
    },
  });
  const services = { navigator, treatmentReports, dentalFiles };
  return services;
}

/**
 * Lives at module level, so leaving the page and mounting it again finds the same navigator, open
 * routes and picked files. A page reload clears it.
 */
let shared: ShowcaseServices | undefined;

/**
 * A developer page for the browser tests: the file pickers of a treatment report and a dental estimate, the
 * check and open-file pages they lead to, the file summaries and a PDF link. It is not part of the app.
 */
export function FilesShowcasePage() {
  // The initializer form runs this on the first render of a mount and not on later ones. The
  // assignment with ??= keeps services that an earlier mount already made.
  const [services] = useState(() => {
    initializeTovaneLabel();
    shared ??= makeServices();
    return shared;
  });
  useEffect(() => {
    applyAppConfigThemeCssVariables();
    // The shared navigator may still hold routes from an earlier mount, or from an effect that
    // React ran twice in development. Pushing only onto an empty stack prevents a second home page
    // on top of the first.
    if (services.navigator.routes.length === 0) void services.navigator.pushNamed('/');
  }, [services]);
  return (
    <AppConfigThemeProvider mode={ThemeMode.light}>
      <NavigatorView navigator={services.navigator} />
      <SnackBarHost />
    </AppConfigThemeProvider>
  );
}

/** Stands in for the questions page of a dental estimate file: returns the file as answered. */
function QuestionsStandIn({ file }: { readonly file: PickedFile }) {
  // Taken from the surrounding navigator view, so the pop closes this route and delivers the file,
  // wrapped as a success, to the code that pushed it.
  const navigator = useNavigator();
  return (
    <main className={styles.page} data-testid="questionsStandIn">
      <h1 className={styles.title}>Vragen bij de begroting</h1>
      <section className={styles.section}>
        <FilledButton
          testId="questionsSave"
          onPress={() => navigator.pop(ok(file) satisfies Result<PickedFile, never>)}
        >
          Opslaan
        </FilledButton>
      </section>
    </main>
  );
}

/** The text of the last file error, with how many errors were reported so far. */
function useErrorText(analyticsPrefix: string) {
  const [error, setError] = useState<{ text: string; count: number } | null>(null);
  // Kept in a ref because the number must be right at once, without waiting for a render: two
  // errors reported in the same tick get the counts 1 and 2.
  const reported = useRef(0);
  const onError = (result: Result<never, unknown>) => {
    // The type allows no success value, but this check is still needed to narrow the result before
    // its error can be read.
    if (!result.isErr()) return;
    const text = FileErrorHelper.getErrorMessage(mapErrorType(result.error), analyticsPrefix);
    reported.current += 1;
    setError({ text, count: reported.current });
  };
  // Clearing removes the message and leaves the counter alone. After error 1, a clear and another
  // error, the new message has count 2, so even an identical text can be told apart from the
  // first.
  return { error, onError, clear: () => setError(null) };
}

/**
 * Frames one picker with its heading and its last error. The error count doubles as the React key,
 * so a repeated error mounts a new block instead of reusing the old one. File and error counts are
 * also written to data attributes, where a browser test can read them.
 */
function PickerSection({
  title,
  testId,
  error,
  fileCount,
  children,
}: {
  readonly fileCount: number;
  readonly title: string;
  readonly testId: string;
  readonly error: { text: string; count: number } | null;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.section} data-testid={testId} data-files={fileCount}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {error && (
        <div
          className={styles.error}
          key={error.count}
          data-testid={`${testId}Error`}
          data-count={error.count}
        >
          {MessageBlockWidget.errorWithOutline(error.text)}
        </div>
      )}
      {children}
    </section>
  );
}

function ShowcaseHome({ services }: { readonly services: ShowcaseServices }) {
  const pickerTexts = filePickerTexts.use();
  const pdfLinks = pdfLinkTexts.use();
  const navigator = useNavigator();
  // Starts from the files the cubit already holds, not from an empty list. The cubits outlive this
  // component, so a remounted home page shows earlier picks straight away.
  const [reports, setReports] = useState<readonly PickedFile[]>(() => services.treatmentReports.files);
  const [dental, setDental] = useState<readonly PickedFile[]>(() => services.dentalFiles.files);
  // The two pickers have separate error states; the argument is the analytics prefix handed on
  // with each message lookup.
  const reportErrors = useErrorText('De');
  const dentalErrors = useErrorText('Ta');
  // Undefined while no PDF has been picked, which hides the link. With an image first and two PDFs
  // after it, the link opens the first of those PDFs.
  const firstPdf = reports.find((f) => f.isPdf);

  return (
    <main className={styles.page} data-testid="filesShowcase">
      <h1 className={styles.title}>Bestanden</h1>
      <PickerSection
        title={pickerTexts.treatmentReportTitle}
        testId="treatmentReports"
        error={reportErrors.error}
        fileCount={reports.length}
      >
        {FilePickerWidget.treatmentReportPicker({
          addFileLabel: pickerTexts.filePickerAttachAnother,
          cubit: services.treatmentReports,
          onFilesChanged: (files) => {
            // No clearing is needed here, as this picker already clears its error before each
            // action.
            setReports(files);
          },
          onError: reportErrors.onError,
          onBeforeAction: reportErrors.clear,
        })}
        {firstPdf && (
          <p className={styles.link}>
            <PdfLinkWidget
              text={pdfLinks.pdfLinkInvoice}
              testId="showcasePdfLink"
              onTap={() =>
                void navigator.pushNamed(
                  '/openInvoice',
                  new OpenFileArguments({
                    file: firstPdf,
                    title: pdfLinks.pdfLinkInvoice,
                    deleteAllowed: false,
                  }),
                )
              }
            />
          </p>
        )}
      </PickerSection>
      <PickerSection
        title="Tandartsbegroting"
        testId="dentalFiles"
        error={dentalErrors.error}
        fileCount={dental.length}
      >
        {FilePickerWidget.dentalCareEstimatePicker({
          addFileLabel: pickerTexts.filePickerAttachAnother,
          cubit: services.dentalFiles,
          // This picker gets no handler that runs before an action, so an old error stays visible
          // until the file list changes and is removed here.
          onFilesChanged: (files) => {
            setDental(files);
            dentalErrors.clear();
          },
          onError: dentalErrors.onError,
        })}
        <div className={styles.summaries}>
          {dental.map((file, index) => (
            <FileSummaryWidget
              key={file.hash}
              file={file}
              title={`Begroting ${index + 1}`}
              route="/openDentalFile"
              details={[<p key="id">{file.id === undefined ? '' : `Id: ${file.id}`}</p>]}
            />
          ))}
        </div>
      </PickerSection>
    </main>
  );
}
