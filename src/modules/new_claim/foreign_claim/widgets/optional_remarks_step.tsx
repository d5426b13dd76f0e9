/*
 * Renders one optional text field of up to 450 characters and reports each change to its parent.
 */
import { useState } from 'react';
import { newClaimTexts } from '../../../../l10n/new_claim_texts';
import { DovraTextField } from '../../../../widgets/formfield/dovra_text_field';
import { TextEditingController } from '../../../../widgets/formfield/text_editing_controller';

/** The free comments of a foreign claim. */
export function OptionalRemarksStep({
  initialValue,
  onChanged,
}: {
  readonly initialValue: string | undefined;
  readonly onChanged: (text: string) => void;
}) {
  const texts = newClaimTexts.use();
  // Created once, so typed text survives re-renders. The initial value is read only at the first
  // render; later changes to it do not reach the field.
  const [controller] = useState(() => new TextEditingController(initialValue ?? ''));
  return (
    <DovraTextField
      labelText={texts.remarksQuestion}
      isMandatory={false}
      maxLength={450}
      maxLines={5}
      keyboardType="multiline"
      textCapitalization="sentences"
      textEditingController={controller}
      onChanged={onChanged}
      testId="optionalRemarksTextfield"
    />
  );
}
