/*
 * Shows the entered receiver, package type, delivery address and e-mail address read-only,
 * straight from the ready state. It holds no state of its own and changes nothing, so going back
 * to the first step is the way to correct a value.
 */
import { maternityPackageTexts } from '../../../l10n/maternity_package_texts';
import { AddressWidget } from '../../../widgets/data_presentation/address_widget';
import { LabelValueBlock } from '../../../widgets/data_presentation/label_value_block';
import { MaternityPackageReadyState } from './cubit/maternity_package_state';
import styles from '../maternity_package.module.css';
import { packageTypeInfo } from './maternity_package_texts_of';

/** The second step: the request as it will be sent. */
export function MaternityCheckStep({ state }: { readonly state: MaternityPackageReadyState }) {
  const texts = maternityPackageTexts.use();
  const f = state.fields;
  // Undefined when no receiver is chosen and also when the chosen insured has no name; in both
  // cases the row is left out.
  const receiverName = f.receiverQuestionAnswer.value?.name;
  const type = f.packageTypeQuestionAnswer.value;
  return (
    <div className={styles.content} style={{ padding: 0 }} data-testid="maternityPackageCheck">
      {receiverName !== undefined && <LabelValueBlock label={texts.requestFor} value={receiverName} />}
      {type !== undefined && (
        <LabelValueBlock label={`${texts.packageType}:`} value={packageTypeInfo(type)} />
      )}
      {f.address !== undefined && (
        <LabelValueBlock label={texts.deliveryAddress} valueWidget={<AddressWidget address={f.address} />} />
      )}
      <LabelValueBlock label={`${texts.email}:`} value={f.email} />
    </div>
  );
}
