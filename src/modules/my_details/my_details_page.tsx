/*
 * Draws the details page of one logged-in user and keeps no state of its own. MyDetailsPage starts
 * the cubit when it mounts, listens to its state and turns that state into one body: a no-internet
 * banner, an error screen, the three sections or a loading indicator. The personal section reads
 * the user alone, the contact section combines the user with the loaded contact answer, and the
 * payment section works from the payment answer or explains its absence. Wording that depends on
 * several values is computed by the helpers in my_details_texts_of, and every edit leaves the page
 * through a ChangeButton.
 */
import { useEffect, type ReactNode } from 'react';
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import { Role } from '../../data/model/login/role';
import {
  MutationType,
  type ContactInformationDetails,
  type PaymentInformation,
} from '../../data/model/my_details/my_details_response';
import { PremiumPaymentTermText } from '../../l10n/premium_payment_term_texts';
import { PaymentMethodExtension } from '../../l10n/payment_method_texts';
import { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { myDetailsTexts } from '../../l10n/my_details_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { KeyResource } from '../../resources/strings/key_resource';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { StringExtensions } from '../../utils/string_extensions';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { ProtectedInformationWidget } from '../../widgets/data_presentation/protected_information_widget';
import { SectionHeader } from '../../widgets/header/section_header';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import type { ErrorScreenFactory } from '../../widgets/pdf_viewer/error_screen_factory';
import { useAssetResource } from '../../resources/themes/theme_context';
import type { MyDetailsCubit } from './cubit/my_details_cubit';
import { MyDetailsErrorState, MyDetailsNoInternetState, MyDetailsReadyState } from './cubit/my_details_state';
import {
  addressText,
  changeNotice,
  correspondenceText,
  gberNotices,
  gberValue,
  type NoticeKind,
} from './my_details_texts_of';
import { ChangeButton, DetailsRow, NoticeBlock } from './widgets/my_details_widgets';
import styles from './my_details_page.module.css';

export interface MyDetailsPageProps {
  /**
   * Must be the same instance across renders: a new one makes the effect in MyDetailsPage run
   * init() again.
   */
  readonly cubit: MyDetailsCubit;
  readonly user: LoggedInUser;
  readonly errorWidgetFactory: ErrorScreenFactory;
  /**
   * Read only by GberBlock, for its own change button. The contact and payment buttons appear
   * whatever this list holds.
   */
  readonly permittedPages: readonly PermittedPage[];
  readonly isDemoMode: boolean;
}

/**
 * The element type admits undefined so that has() accepts a user without a role. Such a user is
 * not in the set and is drawn with the co-insured icon.
 */
const policyholderRoles: ReadonlySet<Role | undefined> = new Set([
  Role.policyholder,
  Role.exPolicyHolder,
  Role.futurePolicyHolder,
]);
/**
 * Not the complement of policyholderRoles. A role in neither set gets the co-insured icon in
 * PersonalSection, but no consent row in ContactSection.
 */
const coInsuredRoles: ReadonlySet<Role | undefined> = new Set([
  Role.insured,
  Role.exInsured,
  Role.futureInsured,
]);

function PersonalSection({ user }: { readonly user: LoggedInUser }) {
  const t = myDetailsTexts.use();
  // Decides both the icon and its spoken label, so the two have to change together.
  const isPolicyholder = policyholderRoles.has(user.role);
  // Missing values differ per row: without a full name the row shows '-', without a birth date it
  // gets an empty string, and the relation number is passed on as it is.
  const person = user.loggedInInsured;
  return (
    <section className={styles.section} data-testid={KeyResource.myDetailsPersonalInformation}>
      <SectionHeader
        isHeading
        title={t.personalDetails}
        leadingIcon={
          isPolicyholder ? 'assets/icons/H2330-Persoon-hoofdpersoon.svg' : 'assets/icons/H2297-Persoon.svg'
        }
        leadingIconLabel={isPolicyholder ? t.policyholderIcon : t.coInsuredIcon}
      />
      <DetailsRow label={t.name} value={person.fullName ?? '-'} />
      <DetailsRow
        label={t.dateOfBirth}
        value={
          person.birthDate === undefined ? '' : DateTimeExtensions.defaultDateFormatted(person.birthDate)
        }
      />
      <DetailsRow label={t.insuredNumber} value={person.relationNumber} />
    </section>
  );
}

/**
 * Joins two sources: the name and role come from the user, everything else from the loaded contact
 * answer. The role matters only for the consent row.
 */
function ContactSection({
  user,
  contact,
  isDemoMode,
}: {
  readonly user: LoggedInUser;
  readonly contact: ContactInformationDetails;
  readonly isDemoMode: boolean;
}) {
  const t = myDetailsTexts.use();
  const assets = useAssetResource();
  const c = contact.values;
  const person = user.loggedInInsured;
  // No separate postal address means that one address serves both purposes, and the label says so.
  // With a postal address the first row is labelled as residential only and a second address row
  // follows below it. The analytics label has to follow the same condition.
  const addressLabel = c.postalAddress !== undefined ? t.residentialAddress : t.residentialAndPostalAddress;
  // The analytics parameter is the Dutch label, whatever the language.
  const addressInfoi = c.postalAddress !== undefined ? 'Woonadres' : 'Woon- en postadres';
  // Absent values are treated per row. The preferred name falls back from nickname to full name to
  // '-', and ?? lets an empty nickname through. A missing first phone number shows '-', while a
  // missing second one drops its row. A missing address shows the protected-information widget
  // instead of a dash. Consent reads as yes only for an explicit true, so undefined reads as no.
  return (
    <section className={styles.section} data-testid={KeyResource.myDetailsContactInformation}>
      <SectionHeader isHeading title={t.contactDetails} leadingIcon={assets.phoneIconPath} />
      <DetailsRow label={t.preferredName} value={person.nickname ?? person.fullName ?? '-'} />
      <DetailsRow label={t.phoneNumber} value={c.phoneNumber1 ?? '-'} />
      {c.phoneNumber2 !== undefined && (
        <DetailsRow
          label={t.phoneNumber2}
          value={c.phoneNumber2}
          testId={KeyResource.myDetailsPhoneNumber2}
        />
      )}
      <DetailsRow label={t.email} value={c.email ?? '-'} />
      <DetailsRow label={t.correspondencePreference} value={correspondenceText(contact)} />
      <DetailsRow
        label={addressLabel}
        testId="myDetailsAddress"
        valueWidget={
          c.address === undefined ? (
            <ProtectedInformationWidget />
          ) : (
            <p className={styles.address}>{addressText(c.address)}</p>
          )
        }
        info={{ semanticsLabel: t.addressInfo, infoi: addressInfoi, paragraphs: t.addressExplanation }}
      />
      {c.postalAddress !== undefined && (
        <DetailsRow
          label={t.postalAddress}
          testId="myDetailsPostalAddress"
          valueWidget={<p className={styles.address}>{addressText(c.postalAddress)}</p>}
        />
      )}
      {coInsuredRoles.has(user.role) && (
        <DetailsRow
          label={t.consent}
          value={c.allowsAccessToSensitiveDataByPolicyholder === true ? t.yes : t.no}
          testId={KeyResource.myDetailsPermissionClaimDetails}
          info={{ semanticsLabel: t.consentInfo, infoi: 'Toestemming', paragraphs: [t.consentExplanation] }}
        />
      )}
      <ChangeButton
        label={t.changeContactDetails}
        route="/changeContactInformation"
        parameter="Contactgegevens wijzigen"
        isDemoMode={isDemoMode}
        testId="myDetailsChangeContactInformationButton"
      />
    </section>
  );
}

function Notice({ payment, kind }: { readonly payment: PaymentInformation; readonly kind: NoticeKind }) {
  // The result is not needed here, because changeNotice fetches the texts itself through
  // current(). As a hook the call has to stay unconditional, above the return.
  myDetailsTexts.use();
  // Only the first change of the kind counts: with two IBAN changes in the list, the one at index
  // 0 is announced. Without any change the component renders nothing.
  const notice = changeNotice(payment, kind);
  return notice === undefined ? null : <NoticeBlock notice={notice} />;
}

/**
 * PaymentSection renders this block only when the list of names is defined. An empty list still
 * counts as defined and gives a row that says no.
 */
function GberBlock({
  payment,
  permittedPages,
  isDemoMode,
}: {
  readonly payment: PaymentInformation;
  readonly permittedPages: readonly PermittedPage[];
  readonly isDemoMode: boolean;
}) {
  const t = myDetailsTexts.use();
  // With 2 names on a policy of 4, the value is the count text and both names become bullets. With
  // 2 names on a policy of 2, it is the text for all, without bullets. A single name never gives
  // bullets, as the name is then in the value itself or the value is a plain yes.
  const { value, bullets } = gberValue(payment);
  // False for an empty list, which hides the payment method row but neither the notices nor the
  // change button.
  const hasInstalments = (payment.values.insuredsWithGber?.length ?? 0) > 0;
  // The bullets use their index as key because two insured persons can share a name. The notices
  // can use blockKey, since gberNotices gives at most one notice for each of its four views.
  return (
    <div className={styles.gber} data-testid={KeyResource.myDetailsGberInformation}>
      <hr className={styles.divider} />
      <DetailsRow
        label={t.gber}
        valueWidget={
          <div>
            <p className={styles.value}>{value}</p>
            {bullets.length > 0 && (
              <ul className={styles.bullets}>
                {bullets.map((name, index) => (
                  <li key={index}>{name}</li>
                ))}
              </ul>
            )}
          </div>
        }
      />
      {hasInstalments && (
        <DetailsRow
          label={t.gberPaymentMethod}
          value={t.gberPaymentMethodValue}
          info={{
            semanticsLabel: t.gberPaymentMethodInfo,
            infoi: 'Betaalwijze GBER',
            title: t.gberPaymentMethodDialogTitle,
            paragraphs: t.gberPaymentMethodExplanation(),
          }}
        />
      )}
      {gberNotices(payment).map((notice) => (
        <div key={notice.blockKey} className={styles.gap}>
          <NoticeBlock notice={notice} />
        </div>
      ))}
      {permittedPages.includes(PermittedPage.changeGber) && (
        <div className={styles.gap}>
          <ChangeButton
            label={t.changeGber}
            route="/changeGber"
            parameter="Regeling wijzigen"
            isDemoMode={isDemoMode}
            testId="myDetailsChangeGberButton"
          />
        </div>
      )}
    </div>
  );
}

function PaymentSection({
  payment,
  policyHolderName,
  permittedPages,
  isDemoMode,
}: {
  readonly payment: PaymentInformation | undefined;
  /**
   * Used only in the message that replaces the payment rows.
   */
  readonly policyHolderName: string | undefined;
  readonly permittedPages: readonly PermittedPage[];
  readonly isDemoMode: boolean;
}) {
  const t = myDetailsTexts.use();
  // Built before the branch so that both versions of the section carry the same header.
  const header = (
    <SectionHeader isHeading title={t.paymentDetails} leadingIcon="assets/icons/H2299-Euroteken.svg" />
  );
  // An undefined answer leaves no rows, notices or change button, only the message that names the
  // policyholder. Returning here also narrows payment to a defined value for everything below.
  if (payment === undefined) {
    return (
      <section className={styles.section} data-testid={KeyResource.myDetailsPaymentInformation}>
        {header}
        {MessageBlockWidget.infoWithOutline(t.onlyPolicyholder(policyHolderName), {
          testId: KeyResource.myDetailsCoInsuredNotification,
        })}
      </section>
    );
  }
  const p = payment.values;
  // Each Notice stands directly under the row it concerns but outside that row's condition, so a
  // change is announced even when the current value is absent. The payment term row is also hidden
  // when premiumPaidByCollectivity is true; undefined counts as not paid that way. The order of
  // these elements is the order on screen.
  return (
    <section className={styles.section} data-testid={KeyResource.myDetailsPaymentInformation}>
      {header}
      {p.premiumPaymentMethod !== undefined && (
        <DetailsRow
          label={t.premiumPaymentMethod}
          value={PaymentMethodExtension.asString(p.premiumPaymentMethod)}
        />
      )}
      <Notice payment={payment} kind={MutationType.premiumPaymentMethod} />
      {p.premiumPaymentTerm !== undefined && p.premiumPaidByCollectivity !== true && (
        <DetailsRow
          label={t.premiumPaymentTerm}
          value={StringExtensions.capitalizeFirstLetter(
            PremiumPaymentTermText.asString(p.premiumPaymentTerm),
          )}
        />
      )}
      <Notice payment={payment} kind={MutationType.paymentfrequency} />
      {p.collectionDayPremium !== undefined && (
        <DetailsRow label={t.collectionDay} value={t.collectionDayValue(p.collectionDayPremium)} />
      )}
      {p.deductibleAndCoPaymentPaymentMethod !== undefined && (
        <DetailsRow
          label={t.deductiblePaymentMethod}
          value={PaymentMethodExtension.asString(p.deductibleAndCoPaymentPaymentMethod)}
        />
      )}
      <Notice payment={payment} kind={MutationType.deductiblePaymentMethod} />
      {p.iban !== undefined && <DetailsRow label={t.iban} value={StringExtensions.formattedAsIban(p.iban)} />}
      <Notice payment={payment} kind={MutationType.iban} />
      <ChangeButton
        label={t.changePaymentDetails}
        route="/changePaymentInformation"
        parameter="Betaalgegevens wijzigen"
        isDemoMode={isDemoMode}
        testId="myDetailsChangePaymentInformationButton"
      />
      {p.insuredsWithGber !== undefined && (
        <GberBlock payment={payment} permittedPages={permittedPages} isDemoMode={isDemoMode} />
      )}
    </section>
  );
}

/** "/myDetails": the personal, contact and payment details, read-only, with the ways to change them. */
export function MyDetailsPage({
  cubit,
  user,
  errorWidgetFactory,
  permittedPages,
  isDemoMode,
}: MyDetailsPageProps) {
  const t = myDetailsTexts.use();
  const state = useBlocState(cubit);

  // Runs after the first render, so the first body comes from whatever state the cubit already
  // holds. The promise is dropped: results reach the page only through the cubit's state.
  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  // The instanceof checks choose the body and narrow the state, which makes isRetrying and the
  // loaded answers available in their own branches.
  let body: ReactNode;
  if (state instanceof MyDetailsNoInternetState) {
    // The retry goes through noInternetRetry() instead of init(), and isRetrying lets the banner
    // reflect an attempt in progress.
    body = buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry());
  } else if (state instanceof MyDetailsErrorState) {
    // Retrying from the error screen repeats the same init() call that the effect makes on mount.
    body = errorWidgetFactory.build(() => void cubit.init(), t.errorText, t.errorTitle);
  } else if (state instanceof MyDetailsReadyState) {
    // The personal section depends on the user prop alone, so it could be drawn earlier, but it
    // waits here for the ready state along with the others.
    body = (
      <div className={styles.scroll} data-testid={KeyResource.myDetailsPageScrollable}>
        <CenterWrap alignment="topCenter">
          <PersonalSection user={user} />
          <hr className={styles.divider} />
          <ContactSection user={user} contact={state.contactInformation} isDemoMode={isDemoMode} />
          <hr className={styles.divider} />
          <PaymentSection
            payment={state.paymentInformation}
            policyHolderName={state.policyHolderName}
            permittedPages={permittedPages}
            isDemoMode={isDemoMode}
          />
        </CenterWrap>
      </div>
    );
  } else {
    // Catches every state that is none of the three above, so a newly added state class shows as
    // loading until it gets its own branch.
    body = <LoadingWidget />;
  }

  // The app bar sits outside the chosen body and therefore stays in place while the states change.
  return (
    <div className={styles.page} data-testid={KeyResource.myDetailsPage}>
      <MultilineAppBar
        title={t.title}
        titleKey={KeyResource.myDetailsPageAppBarTitle}
        testId={KeyResource.myDetailsPageAppBar}
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
