import { useId, type ReactNode } from 'react';
import { cssInsets, type EdgeInsets } from '../../resources/themes/shapes';
import { SectionHeader } from '../header/section_header';
import styles from './center_wrapped_dialog.module.css';
import { ModalRouteFrame } from './modal_route_frame';

/** The toolkit's content insets of an alert dialog. */
const DEFAULT_CONTENT_PADDING: EdgeInsets = { left: 24, top: 20, right: 24, bottom: 24 };

export interface CenterWrappedDialogProps {
  readonly title: string;
  /** SVG asset path of an icon in front of the title. */
  readonly icon?: string;
  readonly content: ReactNode;
  /** The buttons at the bottom, right-aligned; an action's icon stands after its label. */
  readonly actions: readonly ReactNode[];
  readonly contentPadding?: EdgeInsets;
  readonly titleKey?: string;
  /** The test key of the alert dialog. */
  readonly testId?: string;
}

/**
 * The app's standard alert dialog, never wider than 600: a heading title, scrollable content in the
 * body text style and the action buttons. Render it as the content of a dialog route.
 */
export function CenterWrappedDialog({
  title,
  icon,
  content,
  actions,
  contentPadding,
  titleKey,
  testId,
}: CenterWrappedDialogProps) {
  const titleId = useId();
  return (
    <ModalRouteFrame role="alertdialog" ariaLabelledBy={titleId} testId={testId} className={styles.box}>
      <div className={styles.title}>
        <SectionHeader isHeading title={title} titleKey={titleKey} leadingIcon={icon} titleId={titleId} />
      </div>
      <div
        className={styles.content}
        style={{ padding: cssInsets(contentPadding ?? DEFAULT_CONTENT_PADDING) }}
      >
        {content}
      </div>
      {actions.length > 0 && (
        <div className={styles.actions}>
          {actions.map((action, index) => (
            <span key={index} className={styles.action}>
              {action}
            </span>
          ))}
        </div>
      )}
    </ModalRouteFrame>
  );
}

/** Class for a dialog button whose label is right-aligned. */
export const rightAlignedActionClass = styles.rightAligned;
