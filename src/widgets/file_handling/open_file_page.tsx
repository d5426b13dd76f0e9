import { ConfirmDialog } from '../dialogs/confirm_dialog';
import { fileHandlingTexts } from '../../l10n/file_handling_texts';
import { ok, type Result } from 'neverthrow';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { MultilineAppBar } from '../app_bar/multiline_app_bar';
import { BottomButtonBar } from '../buttons/bottom_button_bar';
import { TooltipIconButton } from '../buttons/tooltip_icon_button';
import type { ErrorScreenFactory } from '../pdf_viewer/error_screen_factory';
import { PdfViewer } from '../pdf_viewer/pdf_viewer';
import { PhotoViewContained } from '../photo_view/photo_view_contained';
import type { OpenFileArguments } from './open_file_arguments';
import styles from './file_pages.module.css';
import { useLocalization } from '../../l10n/use_localization';
import { filePickerTexts } from '../../l10n/file_picker_texts';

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
  const label = filePickerTexts.use().previewOfAttachedFile;
  return file.isPdf ? (
    <PdfViewer file={file.file} errorWidgetFactory={errorWidgetFactory} hasShareButton={false} />
  ) : (
    <PhotoViewContained file={file.file} themeStyles={themeStyles} semanticsLabel={label} />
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
  const fileTexts = fileHandlingTexts.use();
  const deleteLabel = args.deleteButtonText ?? fileTexts.openFileDelete;

  const onDelete = async () => {
    // A tap beside the question does not close it.
    const confirmed = await ConfirmDialog.show(
      navigator,
      {
        title: deleteLabel,
        content: args.deleteQuestion ?? fileTexts.openFileDeleteQuestion,
        cancelLabel: fileTexts.openFileKeep,
        confirmLabel: fileTexts.openFileRemove,
        textClassName: styles.dialogText,
      },
      { barrierDismissible: false },
    );
    if (confirmed) navigator.pop(ok(undefined) satisfies OpenFileResult);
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
