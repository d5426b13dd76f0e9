import { ok, type Result } from 'neverthrow';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { MultilineAppBar } from '../app_bar/multiline_app_bar';
import { TextButton } from '../buttons/app_buttons';
import { BottomButtonBar } from '../buttons/bottom_button_bar';
import { TooltipIconButton } from '../buttons/tooltip_icon_button';
import { CenterWrappedDialog, rightAlignedActionClass } from '../dialogs/center_wrapped_dialog';
import { showAppDialog } from '../dialogs/show_app_dialog';
import type { ErrorScreenFactory } from '../pdf_viewer/error_screen_factory';
import { PdfViewer } from '../pdf_viewer/pdf_viewer';
import { PhotoViewContained } from '../photo_view/photo_view_contained';
import type { OpenFileArguments } from './open_file_arguments';
import styles from './file_pages.module.css';
import { useLocalization } from '../../l10n/use_localization';

/** What the open-file page ends with: nothing (closed) or a value without a file (delete it). */
export type OpenFileResult = Result<PickedFile | undefined, unknown>;

export interface OpenFilePageProps {
  readonly arguments: OpenFileArguments;
  readonly errorWidgetFactory: ErrorScreenFactory;
}

/** The attached file full-screen: a PDF paged, any other file as a zoomable image. */
export function FileViewBody({
  file,
  errorWidgetFactory,
}: {
  readonly file: PickedFile;
  readonly errorWidgetFactory: ErrorScreenFactory;
}) {
  const themeStyles = useThemeStyles();
  const label = useLocalization().previewOfAttachedFile;
  return file.isPdf ? (
    <PdfViewer file={file.file} errorWidgetFactory={errorWidgetFactory} hasShareButton={false} />
  ) : (
    <PhotoViewContained file={file.file} themeStyles={themeStyles} semanticsLabel={label} />
  );
}

function DeleteConfirmationDialog({
  title,
  question,
}: {
  readonly title: string;
  readonly question: string;
}) {
  const navigator = useNavigator();
  const l10n = useLocalization();
  return (
    <CenterWrappedDialog
      title={title}
      content={<p className={styles.dialogText}>{question}</p>}
      actions={[
        <TextButton key="keep" className={rightAlignedActionClass} onPress={() => navigator.pop(false)}>
          {l10n.openFileKeep}
        </TextButton>,
        <TextButton key="remove" className={rightAlignedActionClass} onPress={() => navigator.pop(true)}>
          {l10n.openFileRemove}
        </TextButton>,
      ]}
    />
  );
}

/** Asks whether the file is to be removed; a tap outside does not close the question. */
function confirmDelete(navigator: Navigator, title: string, question: string): Promise<boolean | undefined> {
  return showAppDialog<boolean>(
    navigator,
    () => <DeleteConfirmationDialog title={title} question={question} />,
    {
      barrierDismissible: false,
    },
  );
}

/**
 * One attached file full-screen under an app bar with its title and a close button. When deleting is
 * allowed, a delete button asks for confirmation and then closes the page with a value without a file.
 */
export function OpenFilePage({ arguments: args, errorWidgetFactory }: OpenFilePageProps) {
  const navigator = useNavigator();
  const themeStyles = useThemeStyles();
  const assets = useAssetResource();
  const l10n = useLocalization();
  const deleteLabel = args.deleteButtonText ?? l10n.openFileDelete;

  const onDelete = async () => {
    const confirmed = await confirmDelete(
      navigator,
      deleteLabel,
      args.deleteQuestion ?? l10n.openFileDeleteQuestion,
    );
    if (confirmed === true) navigator.pop(ok(undefined) satisfies OpenFileResult);
  };

  return (
    <div className={styles.page}>
      <MultilineAppBar
        title={args.title}
        titleKey={KeyResource.OpenInvoiceViewAppBarTitle}
        leading={
          <TooltipIconButton
            icon={assets.xMark({ height: 24 })}
            tooltip={l10n.close}
            onPress={() => navigator.pop()}
            testId={KeyResource.CloseButton}
          />
        }
      />
      <main className={styles.body}>
        <FileViewBody file={args.file} errorWidgetFactory={errorWidgetFactory} />
      </main>
      {args.deleteAllowed && (
        <BottomButtonBar
          buttons={[
            {
              label: deleteLabel,
              onPress: () => void onDelete(),
              isPrimary: false,
              color: themeStyles.deleteButtonOutlineColor,
              textColor: themeStyles.deleteButtonContentColor,
              leadingIcon: assets.deleteIcon(themeStyles.deleteButtonContentColor, { height: 24 }),
              testId: 'openFileDeleteButton',
            },
          ]}
        />
      )}
    </div>
  );
}
