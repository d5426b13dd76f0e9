/*
 * Supplies the building blocks that the details page repeats: a labelled row, a notice and a
 * change button. A row with an explanation passes its tap to showExplanation, which logs the event
 * and opens the dialog through the navigator. The change button uses the same navigator, either
 * for the demo dialog or to move to another route.
 */
import type { ReactNode } from 'react';
import { myDetailsTexts } from '../../../l10n/my_details_texts';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { Analytics } from '../../../utils/analytics/analytics';
import { OutlinedButton, TextButton } from '../../../widgets/buttons/app_buttons';
import { LabelValueBlock } from '../../../widgets/data_presentation/label_value_block';
import { CenterWrappedDialog, rightAlignedActionClass } from '../../../widgets/dialogs/center_wrapped_dialog';
import { NotInDemoDialog } from '../../../widgets/dialogs/not_in_demo_dialog';
import { showAppDialog } from '../../../widgets/dialogs/show_app_dialog';
import { MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import type { Notice } from '../my_details_texts_of';
import styles from '../my_details_page.module.css';

function ExplanationDialog({
  title,
  paragraphs,
}: {
  readonly title: string;
  /**
   * Each text doubles as the React key of its paragraph, so the texts within one list must differ
   * from each other.
   */
  readonly paragraphs: readonly string[];
}) {
  // Closing works by popping the top entry of this navigator, which is the dialog itself while its
  // button can be pressed.
  const navigator = useNavigator();
  const t = myDetailsTexts.use();
  return (
    <CenterWrappedDialog
      testId="myDetailsInfoDialog"
      title={title}
      content={
        <>
          {paragraphs.map((p) => (
            <p key={p} className={styles.dialogText}>
              {p}
            </p>
          ))}
        </>
      }
      actions={[
        <TextButton key="ok" className={rightAlignedActionClass} onPress={() => navigator.pop()}>
          {t.ok}
        </TextButton>,
      ]}
    />
  );
}

/** Opens an explanation and logs which one. */
function showExplanation(
  navigator: Navigator,
  explanation: { readonly title: string; readonly paragraphs: readonly string[]; readonly infoi: string },
): void {
  // Logs infoi and not the title, because the title is a translated text and would split one
  // explanation over several values.
  Analytics.logEvent('MG_Infoi_Tonen', { parameters: { Infoi: explanation.infoi } });
  void showAppDialog(navigator, () => (
    <ExplanationDialog title={explanation.title} paragraphs={explanation.paragraphs} />
  ));
}

export interface DetailsRowProps {
  readonly label: string;
  /**
   * Text for a plain row. Rows that need markup, such as an address or a list of names, leave this
   * out and give valueWidget.
   */
  readonly value?: string;
  readonly valueWidget?: ReactNode;
  readonly testId?: string;
  /** The explanation behind the label, with its spoken label and analytics parameter. */
  readonly info?: {
    readonly semanticsLabel: string;
    readonly infoi: string;
    readonly paragraphs: readonly string[];
    /** The dialog's title when it is not the row's label. */
    readonly title?: string;
  };
}

/** One labelled value of the page, optionally with an explanation. */
export function DetailsRow({ label, value, valueWidget, testId, info }: DetailsRowProps) {
  // Needed only for rows with an explanation, but a hook may not be called conditionally.
  const navigator = useNavigator();
  // Without info both the icon label and the tap handler are undefined. With info, the dialog
  // takes its own title if there is one and otherwise the row's label: the address row opens under
  // its label, the instalment payment row under a separate title.
  return (
    <LabelValueBlock
      label={label}
      value={value}
      valueWidget={valueWidget}
      testId={testId}
      infoIconSemanticsLabel={info?.semanticsLabel}
      onInfoTap={
        info === undefined
          ? undefined
          : () =>
              showExplanation(navigator, {
                title: info.title ?? label,
                paragraphs: info.paragraphs,
                infoi: info.infoi,
              })
      }
    />
  );
}

/** A change notice of the payment section. */
export function NoticeBlock({ notice }: { readonly notice: Notice }) {
  // The block key goes on the wrapper and the text key on the message inside. Instalment notices
  // carry no text key, so messageKey is undefined for them.
  return (
    <div className={styles.notice} data-testid={notice.blockKey}>
      {MessageBlockWidget.infoWithOutline(notice.text, { messageKey: notice.key })}
    </div>
  );
}

export interface ChangeButtonProps {
  readonly label: string;
  readonly route: string;
  /** The analytics parameter of the button. */
  readonly parameter: string;
  readonly isDemoMode: boolean;
  readonly testId?: string;
}

/**
 * Opens the portal page where the data is changed, in the details page's place; the demo shows that
 * it cannot.
 */
export function ChangeButton({ label, route, parameter, isDemoMode, testId }: ChangeButtonProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.button}>
      <OutlinedButton
        testId={testId}
        onPress={() => {
          // Checked first, so that a press in the demo neither logs an event nor leaves the page.
          if (isDemoMode) {
            void NotInDemoDialog.show(navigator, { testId: 'myDetailsNotInDemoDialog' });
            return;
          }
          // Logged before the navigation starts, while this page is still in place.
          Analytics.logEvent('MG_Knop_Selectie', { parameters: { MijnGegevensKnoppen: parameter } });
          void navigator.pushReplacementNamed(route);
        }}
      >
        {label}
      </OutlinedButton>
    </div>
  );
}
