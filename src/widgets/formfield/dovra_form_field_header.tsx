import type { ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource } from '../../resources/themes/theme_context';
import { TextButton } from '../buttons/app_buttons';
import { CenterWrappedDialog } from '../dialogs/center_wrapped_dialog';
import { showAppDialog } from '../dialogs/show_app_dialog';
import styles from './form_field.module.css';
import { useLocalization } from '../../l10n/use_localization';
import { formTexts } from '../../l10n/form_texts';

export interface DovraFormFieldHeaderProps {
  readonly title: string;
  /** true: the required marker; false: the not-required text; absent: neither. */
  readonly isMandatory?: boolean;
  /** With content, an information icon follows the title and the whole header opens a dialog with it. */
  readonly infoIText?: ReactNode;
  /** The information dialog's title. */
  readonly infoIHeaderText?: string;
  /** The information icon's accessibility label. */
  readonly infoISemantics?: string;
  /** The id of the title text, so a field can take the title as its accessible name. */
  readonly titleId?: string;
  /** The id of the input the header labels (without information content the header is its label). */
  readonly htmlFor?: string;
  readonly testId?: string;
}

/** The header above a field or question: the title, the required marker or not-required text, and an information button. */
export function DovraFormFieldHeader({
  title,
  isMandatory,
  infoIText,
  infoIHeaderText = '',
  infoISemantics,
  titleId,
  htmlFor,
  testId,
}: DovraFormFieldHeaderProps) {
  const l10n = useLocalization();
  const forms = formTexts.use();
  const assets = useAssetResource();
  const navigator = useNavigator();
  const parts = (
    <>
      <span id={titleId}>{title}</span>
      {isMandatory === true && (
        <span className={styles.requiredMark}>
          <span aria-hidden="true">*</span>
          <span className={styles.srOnly}>{forms.formFieldRequired}</span>
        </span>
      )}
      {isMandatory === false && <span className={styles.notRequired}>{forms.formFieldNotRequired}</span>}
    </>
  );
  if (infoIText === undefined || infoIText === null) {
    if (htmlFor !== undefined) {
      return (
        <label className={styles.header} htmlFor={htmlFor} data-testid={testId}>
          {parts}
        </label>
      );
    }
    return (
      <div className={styles.header} data-testid={testId}>
        {parts}
      </div>
    );
  }
  const openInfo = () => {
    void showAppDialog(navigator, () => (
      <CenterWrappedDialog
        title={infoIHeaderText}
        content={infoIText}
        actions={[
          <TextButton key="ok" onPress={() => navigator.pop()}>
            {l10n.ok}
          </TextButton>,
        ]}
      />
    ));
  };
  return (
    <button type="button" className={styles.header} onClick={openInfo} data-testid={testId}>
      {parts}
      <span className={styles.infoIcon}>
        {assets.buildSvgPicture(assets.formFieldInfoIconPath, {
          height: 24,
          color: 'var(--ts-info-alert-icon-color)',
          label: infoISemantics,
        })}
      </span>
    </button>
  );
}
