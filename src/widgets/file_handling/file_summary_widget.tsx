import type { ReactNode } from 'react';
import { fileHandlingTexts } from '../../l10n/file_handling_texts';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { FilePreviewCard } from './file_preview_card';
import { OpenFileArguments } from './open_file_arguments';
import styles from './file_previews.module.css';

export const MAGNIFYING_GLASS_ICON = 'assets/icons/2209-H-Vergrootglas.svg';
export const PENCIL_ICON = 'assets/icons/2295-H-Potlood.svg';

export interface FileSummaryWidgetProps {
  readonly file: PickedFile;
  readonly title: string;
  /** The route of the page that shows the file ("/openInvoice", "/openDentalFile"). */
  readonly route: string;
  /** Shown under the preview. */
  readonly details?: readonly ReactNode[];
}

/** A card that sums up one attached file: its title, a preview that opens the file, and details. */
export function FileSummaryWidget({ file, title, route, details = [] }: FileSummaryWidgetProps) {
  const navigator = useNavigator();
  const fileTexts = fileHandlingTexts.use();
  return (
    <div className={styles.summary}>
      <p className={styles.summaryTitle}>{title}</p>
      <FilePreviewCard
        file={file}
        iconPath={MAGNIFYING_GLASS_ICON}
        label={fileTexts.filePreviewViewPreview}
        onTap={() =>
          void navigator.pushNamed(route, new OpenFileArguments({ file, title, deleteAllowed: false }))
        }
      />
      {details.map((detail, index) => (
        <div key={index}>{detail}</div>
      ))}
    </div>
  );
}
