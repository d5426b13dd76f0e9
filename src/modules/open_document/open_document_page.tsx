/*
 * Fetches one document through the given loader and shows it with a share button. load is the
 * centre: mounting, the banner, the error screen and a file that will not open all lead to it. Its
 * outcome is kept as a single Result, with undefined meaning that loading is under way, and the
 * body and the app bar are derived from that. Two refs, a counter and a mounted flag, make sure
 * that late answers are ignored.
 */
import { err, type Result } from 'neverthrow';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { SocketException } from '../../utils/error/socket_exception';
import type { ShareChannel } from '../../data/method_channels/share_channel';
import type { OpenDocumentPageArguments } from '../../data/model/open_document/open_document_page_arguments';
import { openDocumentTexts } from '../../l10n/open_document_texts';
import type { LocalFile } from '../../platform/files/local_file';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { Log } from '../../utils/analytics/log';
import { AppBarBackButton } from '../../widgets/app_bar/tabbed_app_bar';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { ShareButton } from '../../widgets/buttons/share_button';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import type { ErrorScreenFactory } from '../../widgets/pdf_viewer/error_screen_factory';
import { openPdfFileAhead } from '../../widgets/pdf_viewer/pdf_engine';
import { PdfViewer } from '../../widgets/pdf_viewer/pdf_viewer';
import styles from './open_document_page.module.css';

export interface OpenDocumentPageProps {
  readonly arguments: OpenDocumentPageArguments;
  readonly shareChannel: Pick<ShareChannel, 'shareFile'>;
  readonly errorWidgetFactory: ErrorScreenFactory;
}

/**
 * The error is unknown because a loader can throw any value; the body tests for SocketException
 * itself.
 */
type Loaded = Result<LocalFile, unknown>;

/**
 * How long the banner shows its retrying look, in milliseconds, counted from the tap and not from
 * the end of the load.
 */
const retryingMs = 1000;

/**
 * One PDF document that the opening screen supplies through its loader, with a share button once the file
 * is there. Offline shows the no-internet banner; any other failure the error screen; both retry the loader.
 */
export function OpenDocumentPage({
  arguments: args,
  shareChannel,
  errorWidgetFactory,
}: OpenDocumentPageProps) {
  const texts = openDocumentTexts.use();
  const navigator = useNavigator();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [isRetrying, setRetrying] = useState(false);
  // Number of the latest load. If load 1 is still pending when a retry starts load 2, the answer
  // of 1 no longer matches and is dropped. A ref is used because changing it must not cause a
  // render.
  const attempt = useRef(0);
  const mounted = useRef(false);

  const load = useCallback(async () => {
    const current = ++attempt.current;
    let result: Loaded;
    try {
      result = await args.loader();
    } catch (error) {
      // Turned into an err, so that a loader that throws and one that returns an error are handled
      // alike below. Just the thrown ones are logged here.
      Log.recordError(error);
      result = err(error);
    }
    // Checked after the await, because the page may have closed or a newer load may have begun in
    // the meantime.
    if (!mounted.current || current !== attempt.current) return;
    // The document starts opening now, while the page with its viewer is built. The page is built in
    // a transition, in slices, so the opening's messages are answered while it is built.
    if (result.isOk()) openPdfFileAhead(result.value);
    startTransition(() => setLoaded(result));
  }, [args]);

  useEffect(() => {
    // Set inside the effect and not just as the initial value: when React runs the cleanup and
    // then the effect again, the flag has to become true once more.
    mounted.current = true;
    // load changes when args changes, so other arguments start a new fetch.
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // The previous error stays in loaded during the fetch, so the banner remains on screen until the
  // new result replaces it.
  const retryFromBanner = useCallback(async () => {
    setRetrying(true);
    const done = load();
    setTimeout(() => setRetrying(false), retryingMs);
    await done;
  }, [load]);

  // A file that was fetched but does not open is dropped, so the retry fetches it again.
  const fetchAgain = useCallback(
    async (broken: LocalFile) => {
      // Cleared first, so the viewer of the broken file makes way for the loading view before the
      // file is deleted.
      setLoaded(undefined);
      // A failed delete is ignored, so that the new fetch goes ahead in any case.
      await broken.delete().catch(() => undefined);
      await load();
    },
    [load],
  );

  // Defined just after a successful load; it decides both the viewer and the share button.
  const file = loaded?.isOk() ? loaded.value : undefined;
  let body;
  if (loaded === undefined) body = <LoadingWidget />;
  else if (file !== undefined) {
    body = (
      <PdfViewer
        file={file}
        errorWidgetFactory={errorWidgetFactory}
        hasShareButton
        onOpenFailedRetry={() => void fetchAgain(file)}
      />
    );
  } else if (loaded.isErr() && loaded.error instanceof SocketException) {
    body = buildNoInternetBanner(isRetrying, retryFromBanner);
  } else {
    // The retry does not clear loaded, so this screen stays until the next result arrives.
    body = errorWidgetFactory.build(() => void load(), texts.errorMessage, texts.errorTitle);
  }

  // The title and back button are there in all states; the share action is added once there is a
  // file.
  return (
    <div className={styles.page} data-testid={KeyResource.openDocumentPage}>
      <MultilineAppBar
        title={args.title}
        titleKey={KeyResource.openDocumentAppBarTitle}
        leading={
          navigator.canPop() ? <AppBarBackButton onPress={() => void navigator.maybePop()} /> : undefined
        }
        actions={
          file === undefined
            ? undefined
            : [
                <ShareButton
                  key="share"
                  onPress={() =>
                    void shareChannel.shareFile(file).catch((error: unknown) => Log.recordError(error))
                  }
                />,
              ]
        }
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
