import { useEffect, useState } from 'react';
import type { PickedFile } from '../../data/model/new_claim/picked_file';
import type { LocalFile } from '../../platform/files/local_file';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { LoadingWidget } from '../loading/loading_widget';
import { openPdfFile, type PdfEngine } from '../pdf_viewer/pdf_engine';
import { IconWithBackgroundWidget } from './icon_with_background_widget';
import styles from './file_previews.module.css';

export interface FilePreviewCardProps {
  readonly file: PickedFile;
  readonly onTap: () => void;
  /** Asset path of the small round icon. */
  readonly iconPath: string;
  /** Tooltip and screen-reader label. */
  readonly label: string;
  readonly testId?: string;
  /** The PDF engine; the app's own unless given (tests). */
  readonly engine?: PdfEngine;
}

/** Page 1 of a PDF, drawn at the page's own size on white. */
async function renderFirstPdfPage(file: LocalFile, engine?: PdfEngine): Promise<Blob> {
  const document = await openPdfFile(file, engine);
  try {
    const size = await document.getPageSize(1);
    return await document.renderPage(1, { ...size, format: 'jpeg', backgroundColor: '#FFFFFF' });
  } finally {
    await document.close().catch(() => undefined);
  }
}

type Preview = { readonly url: string } | { readonly failed: true } | null;

/** The image to show for a file: its own bytes, or the first page of a PDF. */
function usePreview(file: PickedFile, engine: PdfEngine | undefined): Preview {
  const [preview, setPreview] = useState<Preview>(null);
  const localFile = file.file;
  const isPdf = file.isPdf;
  useEffect(() => {
    let live = true;
    let url: string | undefined;
    setPreview(null);
    const image: Promise<Blob> = isPdf
      ? renderFirstPdfPage(localFile, engine)
      : localFile.readAsBytes().then((bytes) => new Blob([bytes.slice()]));
    image.then(
      (blob) => {
        if (!live) return;
        url = URL.createObjectURL(blob);
        setPreview({ url });
      },
      () => live && setPreview({ failed: true }),
    );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [localFile, isPdf, engine]);
  return preview;
}

/**
 * A tappable square preview of an attached file (a photo, or the first page of a PDF) with a small round
 * icon. A preview that cannot be made shows a document placeholder; the tile stays tappable.
 */
export function FilePreviewCard({ file, onTap, iconPath, label, testId, engine }: FilePreviewCardProps) {
  const preview = usePreview(file, engine);
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  return (
    <button
      type="button"
      className={styles.previewCard}
      onClick={onTap}
      aria-label={label}
      title={label}
      data-testid={testId}
      data-preview={preview === null ? 'loading' : 'url' in preview ? 'ready' : 'failed'}
    >
      {preview === null ? (
        file.isPdf ? (
          <LoadingWidget />
        ) : null
      ) : 'url' in preview ? (
        <img className={styles.previewImage} src={preview.url} alt="" draggable={false} />
      ) : (
        <span className={styles.previewPlaceholder} aria-hidden="true">
          {file.isPdf
            ? assets.pdfIcon(themeStyles.pdfIconColor)
            : assets.documentIcon({ color: themeStyles.cardBorderColor, height: 40 })}
        </span>
      )}
      <span className={styles.previewIcon}>
        <IconWithBackgroundWidget iconPath={iconPath} />
      </span>
    </button>
  );
}
