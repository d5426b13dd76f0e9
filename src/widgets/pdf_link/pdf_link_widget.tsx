import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import styles from './pdf_link_widget.module.css';
import { pdfLinkTexts } from '../../l10n/pdf_link_texts';

export interface PdfLinkWidgetProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** An inline link to a document: the underlined link text followed by the PDF icon, one link for screen readers. */
export function PdfLinkWidget({ text, onTap, testId }: PdfLinkWidgetProps) {
  const pdfLinks = pdfLinkTexts.use();
  const themeStyles = useThemeStyles();
  const assets = useAssetResource();
  return (
    <button type="button" role="link" className={styles.link} onClick={onTap} data-testid={testId}>
      <span className={styles.text}>{text}</span>
      <span className={styles.icon} role="img" aria-label={pdfLinks.pdfFileLabel}>
        {assets.pdfIcon(themeStyles.pdfIconColor)}
      </span>
    </button>
  );
}
