import styles from '../shared/claim_pages.module.css';
import { FilledButton } from './app_buttons';
import { DeleteOutlinedButton } from './delete_button';

/**
 * The end of a page of questions about one item: "Save", and while an item already given is edited, the
 * button that removes it. Test keys: `testIdPrefix` + "SaveButton" / "RemoveButton".
 */
export function SaveAndRemoveButtons({
  testIdPrefix,
  saveLabel,
  removeLabel,
  isEditing,
  onSave,
  onRemove,
}: {
  readonly testIdPrefix: string;
  readonly saveLabel: string;
  readonly removeLabel: string;
  readonly isEditing: boolean;
  readonly onSave: () => void;
  readonly onRemove: () => void;
}) {
  return (
    <div className={styles.column}>
      <FilledButton testId={`${testIdPrefix}SaveButton`} onPress={onSave}>
        {saveLabel}
      </FilledButton>
      {isEditing && (
        <DeleteOutlinedButton testId={`${testIdPrefix}RemoveButton`} label={removeLabel} onPress={onRemove} />
      )}
    </div>
  );
}
