import { err, type Result } from 'neverthrow';
import { fileHandlingTexts } from '../../l10n/file_handling_texts';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useStartOnce } from '../../platform/bloc/use_start_once';
import type { Observable } from 'rxjs';
import { AppEvent } from '../../app_state';
import { CheckInvoiceArguments } from '../../data/model/new_claim/check_invoice_arguments';
import { DentalFile } from '../../data/model/new_claim/dental_file';
import type { FileOrigin } from '../../data/model/new_claim/file_origin';
import { Invoice } from '../../data/model/new_claim/invoice';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import { TreatmentReport } from '../../data/model/new_claim/treatment_report';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Navigator } from '../../platform/navigation/navigator';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { FileAlreadyUploadedError } from '../../utils/error/app_errors';
import { usePermissionEventHandler } from '../../utils/permission/permission_event_handler';
import { SnackBarUtils } from '../../utils/snack_bar_utils';
import { BottomSheetWrapper } from '../bottomsheet/bottom_sheet_wrapper';
import { showCustomModalBottomSheet } from '../bottomsheet/show_custom_modal_bottom_sheet';
import { ActionTile } from '../cards/action_tile';
import { MultiActionCard } from '../cards/multi_action_card';
import { usePermissionDialogs } from '../dialogs/permission_dialogs';
import type { ElementKey } from '../formfield/validation_scroll_mixin';
import { MessageBlockWidget } from '../message_block/message_block_widget';
import { AddFileButton } from './add_file_button';
import type { CheckFileArguments } from './check_file_arguments';
import { FileLimitReachedError } from './file_limit_reached_error';
import {
  AddFileOutcome,
  MAX_PICKED_FILES,
  type CreatePickedFile,
  type FilePickerCubit,
} from './file_picker_cubit';
import { FilePickedState, FilePickerSnackbarState, type FilePickerState } from './file_picker_state';
import { FilePreviewCard } from './file_preview_card';
import { MAGNIFYING_GLASS_ICON, PENCIL_ICON } from './file_summary_widget';
import { OpenFileArguments } from './open_file_arguments';
import styles from './file_picker_widget.module.css';
import { useLocalization } from '../../l10n/use_localization';
import { filePickerTexts } from '../../l10n/file_picker_texts';

/** What a check, edit or view page ends with: nothing (left), a value (with or without a file), or an error. */
export type PickedFileRouteResult = Result<PickedFile | undefined, unknown> | undefined;

export interface FilePickerWidgetProps {
  readonly cubit: FilePickerCubit;
  /** Called with the current list after every state of the cubit. */
  readonly onFilesChanged: (files: readonly PickedFile[]) => void;
  /** Called with the error result of a failed pick, check or check page. */
  readonly onError: (result: Result<never, unknown>) => void;
  readonly createPickedFile: CreatePickedFile;
  /** The app events; a "fileShared" event takes the shared file. */
  readonly appEvents?: Observable<AppEvent>;
  /** Opens an attached file's edit or view page. */
  readonly onPreviewTap: (file: PickedFile, navigator: Navigator) => Promise<PickedFileRouteResult>;
  /** A pencil on the previews when true, a magnifying glass when false. */
  readonly isEditable: boolean;
  /** The label of each file's preview, in the current language. */
  readonly previewLabel: string | ((l10n: AppLocalizations) => string);
  readonly addFileLabel: string;
  readonly showCameraTips: boolean;
  readonly analyticsPrefix: string;
  /** Run before every action of the picker. */
  readonly onBeforeAction?: () => void;
  /** Put on the camera action, so that the page can bring the picker into view. */
  readonly validationKey?: ElementKey;
  /** Screen-reader label of the camera action, with `validationKey`. */
  readonly treatmentReportError?: string;
}

type PickerArguments = Pick<FilePickerWidgetProps, 'addFileLabel' | 'cubit' | 'onFilesChanged' | 'onError'>;

const createInvoice: CreatePickedFile = (file) => Invoice.forFile(file);
const createTreatmentReport: CreatePickedFile = (file) => TreatmentReport.forFile(file);
const createDentalCareEstimateFile: CreatePickedFile = (file) => DentalFile.forFile(file);

const onInvoicePreviewTap = (file: PickedFile, navigator: Navigator) =>
  navigator.pushNamed<PickedFileRouteResult>('/editInvoiceQuestions', file);

const onDentalCareEstimateFileTap = (file: PickedFile, navigator: Navigator) =>
  navigator.pushNamed<PickedFileRouteResult>('/editDentalFileQuestions', file);

const onTreatmentReportPreviewTap = (file: PickedFile, navigator: Navigator) => {
  const pickerTexts = filePickerTexts.current();
  const fileTexts = fileHandlingTexts.current();
  return navigator.pushNamed<PickedFileRouteResult>(
    '/openTreatmentReport',
    new OpenFileArguments({
      file,
      title: pickerTexts.treatmentReportTitle,
      deleteAllowed: true,
      deleteButtonText: fileTexts.treatmentReportDeleteButton,
      deleteQuestion: fileTexts.treatmentReportDeleteQuestion,
    }),
  );
};

/** The route and arguments of the check page of a new file. */
async function checkRouteOf(
  file: PickedFile,
  origin: FileOrigin,
  onRetry: (() => void) | undefined,
  cubit: FilePickerCubit,
): Promise<{ route: string; args: unknown } | undefined> {
  if (file instanceof Invoice) {
    const crop = file.isPdf || (await cubit.useKofax(file));
    return {
      route: crop ? '/checkInvoice' : '/checkProcessedInvoice',
      args: new CheckInvoiceArguments(file, origin, onRetry, crop),
    };
  }
  if (file instanceof TreatmentReport) {
    const args: CheckFileArguments = {
      file,
      origin,
      validateOnUpload: false,
      onRetry,
      noRetryAnalyticsName: 'DeBehandelverslag_Knop_NeeOpnieuw',
      addAnalyticsName: 'DeBehandelverslag_Knop_JaToevoegen',
    };
    return { route: '/checkTreatmentReport', args };
  }
  if (file instanceof DentalFile) {
    const args: CheckFileArguments = {
      file,
      origin,
      validateOnUpload: true,
      onRetry,
      nextRoute: '/dentalFileQuestions',
    };
    return { route: '/checkDentalFile', args };
  }
  return undefined;
}

/**
 * The area of a claim or dental-estimate step in which files are attached: the three sources in a card
 * while the list is empty, else a preview per file and the add tile (or the limit notice at 20 files).
 * Each new file goes through its check page before it is added. Build it with one of the named variants.
 */
export function FilePickerWidget(props: FilePickerWidgetProps) {
  const { cubit, appEvents } = props;
  const navigator = useNavigator();
  const assets = useAssetResource();
  const l10n = useLocalization();
  const pickerTexts = filePickerTexts.use();
  const previewLabel =
    typeof props.previewLabel === 'function' ? props.previewLabel(l10n) : props.previewLabel;
  const latest = useRef(props);
  latest.current = props;
  const live = useRef({ navigator });
  live.current = { navigator };
  const state = useBlocState(cubit);

  // Start: the factory first, then a shared file that is still to be taken (only a picker that hears
  // the app events takes shared files).
  useStartOnce(() => {
    const takesSharedFiles = latest.current.appEvents !== undefined;
    return cubit
      .setCreatePickedFile(latest.current.createPickedFile)
      .then(() => (takesSharedFiles ? cubit.checkPendingSharedFile() : undefined));
  }, cubit);

  useEffect(() => {
    if (!appEvents) return;
    const subscription = appEvents.subscribe((event) => {
      if (event === AppEvent.fileShared) void cubit.checkIfFileWasShared();
    });
    return () => subscription.unsubscribe();
  }, [appEvents, cubit]);

  usePermissionEventHandler(cubit.permissionEvents, usePermissionDialogs());

  const processResult = async (result: Result<PickedFile | undefined, unknown>) => {
    const pickerTexts = filePickerTexts.current();
    if (result.isErr()) {
      if (result.error instanceof FileLimitReachedError)
        SnackBarUtils.showSnackBar(pickerTexts.filePickerMaximumReached);
      else latest.current.onError(err(result.error));
      return;
    }
    const outcome = await cubit.addFile(result.value);
    if (outcome === AddFileOutcome.alreadyAdded) latest.current.onError(err(new FileAlreadyUploadedError()));
    else if (outcome === AddFileOutcome.limitReached)
      SnackBarUtils.showSnackBar(pickerTexts.filePickerMaximumReached);
  };

  // Each pick starts its own check flow, which waits for its check page before it handles the page's result.
  const checkPickedFile = async (picked: FilePickedState) => {
    const { result, origin, onRetry } = picked;
    if (result.isOk() && result.value !== undefined) {
      const target = await checkRouteOf(result.value, origin, onRetry, cubit);
      if (!target) return;
      const pageResult = await live.current.navigator.pushNamed<PickedFileRouteResult>(
        target.route,
        target.args,
      );
      if (pageResult === undefined) return;
      await processResult(pageResult);
      return;
    }
    await processResult(result);
  };
  const onPicked = useRef(checkPickedFile);
  onPicked.current = checkPickedFile;

  // Every new state of the cubit: the snack bar, the list to the page, and the check of a pick.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((next: FilePickerState) => {
      if (next instanceof FilePickerSnackbarState) {
        SnackBarUtils.showSnackBar(filePickerTexts.current().filePickerFileDeleted);
      }
      latest.current.onFilesChanged(filesOf(next));
      if (next instanceof FilePickedState) void onPicked.current(next);
    });
    return () => subscription.unsubscribe();
  }, [cubit]);

  const onPreviewTap = async (file: PickedFile) => {
    latest.current.onBeforeAction?.();
    const result = await latest.current.onPreviewTap(file, navigator);
    if (result === undefined) return;
    if (result.isErr() || result.value === undefined) {
      await cubit.removeFile(file);
    } else if (!result.value.equals(file)) {
      Analytics.logEvent('De_Knop_Opslaan');
      await cubit.replaceFile(result.value, file);
    }
  };

  const files = filesOf(state);
  const actions = sourceActions(props, assets, files.length > 0, navigator);

  if (files.length === 0) {
    return (
      <div className={styles.picker} data-testid="filePicker">
        <MultiActionCard itemCount={actions.length} itemBuilder={(index) => actions[index]} />
      </div>
    );
  }

  const openSheet = () => {
    latest.current.onBeforeAction?.();
    Analytics.logEvent(`${props.analyticsPrefix}_Knop_ToevoegenBestand`);
    void showCustomModalBottomSheet(
      () => <BottomSheetWrapper>{sourceActions(latest.current, assets, true, navigator)}</BottomSheetWrapper>,
      navigator,
      { label: props.addFileLabel, testId: 'filePickerSheet' },
    );
  };

  return (
    <div className={styles.picker} data-testid="filePicker">
      <ul className={styles.wrap}>
        {files.map((file, index) => (
          <li key={file.hash} className={styles.item}>
            <FilePreviewCard
              file={file}
              iconPath={props.isEditable ? PENCIL_ICON : MAGNIFYING_GLASS_ICON}
              label={files.length > 1 ? `${previewLabel} ${index + 1}` : previewLabel}
              onTap={() => void onPreviewTap(file)}
              testId={`filePreview${index + 1}`}
            />
          </li>
        ))}
        {files.length < MAX_PICKED_FILES && (
          <li className={styles.item}>
            <AddFileButton onTap={openSheet} label={props.addFileLabel} testId="addFileButton" />
          </li>
        )}
      </ul>
      {files.length >= MAX_PICKED_FILES && (
        <div className={styles.limit}>
          {MessageBlockWidget.infoWithOutline(pickerTexts.filePickerMaximumReached, {
            testId: 'filePickerMaximumReached',
          })}
        </div>
      )}
    </div>
  );
}

function filesOf(state: FilePickerState): readonly PickedFile[] {
  return (state as { files?: readonly PickedFile[] }).files ?? [];
}

/** The three sources, in order: camera, gallery, documents. */
function sourceActions(
  props: FilePickerWidgetProps,
  assets: ReturnType<typeof useAssetResource>,
  inSheet: boolean,
  navigator: Navigator,
): ReactNode[] {
  const fileTexts = fileHandlingTexts.current();
  const run = (event: string, pick: () => Promise<void>) => () => {
    props.onBeforeAction?.();
    if (inSheet) navigator.pop();
    Analytics.logEvent(`${props.analyticsPrefix}${event}`);
    void pick();
  };
  const camera = (
    <ActionTile
      key="camera"
      leading={assets.cameraIcon({ height: 24 })}
      title={fileTexts.filePickerTakePhoto}
      onTap={run('_Knop_ToevoegenNieuweFoto', () => props.cubit.pickFromCamera(props.showCameraTips))}
      testId="cameraPickerButton"
    />
  );
  return [
    props.validationKey || props.treatmentReportError ? (
      <div
        key="camera"
        ref={props.validationKey as RefObject<HTMLDivElement | null> | undefined}
        tabIndex={-1}
        role={props.treatmentReportError ? 'group' : undefined}
        aria-label={props.treatmentReportError}
      >
        {camera}
      </div>
    ) : (
      camera
    ),
    <ActionTile
      key="gallery"
      leading={assets.imageIcon({ height: 24 })}
      title={fileTexts.filePickerUploadPhoto}
      onTap={run('_Knop_ToevoegenBestaandeFoto', () => props.cubit.pickFromGallery())}
      testId={KeyResource.galleryPickerButton}
    />,
    <ActionTile
      key="documents"
      leading={assets.documentIcon({ height: 24 })}
      title={fileTexts.filePickerUploadDocument}
      onTap={run('_Knop_ToevoegenDocument', () => props.cubit.pickFromDocuments())}
      testId="documentPickerButton"
    />,
  ];
}

/** The claim invoices: a PDF or a processable photo goes through "/checkInvoice", other photos through "/checkProcessedInvoice". */
FilePickerWidget.invoicePicker = (args: PickerArguments & { readonly appEvents?: Observable<AppEvent> }) => (
  <FilePickerWidget
    {...args}
    createPickedFile={createInvoice}
    onPreviewTap={onInvoicePreviewTap}
    isEditable
    previewLabel={() => fileHandlingTexts.current().filePickerViewAndEditFile}
    showCameraTips
    analyticsPrefix="De"
  />
);

/** The treatment reports of a foreign claim. */
FilePickerWidget.treatmentReportPicker = (
  args: PickerArguments &
    Pick<FilePickerWidgetProps, 'treatmentReportError' | 'onBeforeAction' | 'validationKey'>,
) => (
  <FilePickerWidget
    {...args}
    createPickedFile={createTreatmentReport}
    onPreviewTap={onTreatmentReportPreviewTap}
    isEditable={false}
    previewLabel={() => fileHandlingTexts.current().filePickerViewTreatmentReport}
    showCameraTips={false}
    analyticsPrefix="De"
  />
);

/** The files of a dental cost estimate. */
FilePickerWidget.dentalCareEstimatePicker = (args: PickerArguments) => (
  <FilePickerWidget
    {...args}
    createPickedFile={createDentalCareEstimateFile}
    onPreviewTap={onDentalCareEstimateFileTap}
    isEditable
    previewLabel={() => fileHandlingTexts.current().filePickerViewAndEditFile}
    showCameraTips={false}
    analyticsPrefix="Ta"
  />
);
