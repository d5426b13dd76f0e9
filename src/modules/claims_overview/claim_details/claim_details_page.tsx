/*
 * Draws one claim from the state of its bloc and starts the loading. The outer component asks for
 * the first load once and picks a body for the current state: the claim, the no-internet banner,
 * the error widget or the loading view. Retrying from the banner adds two events, the new load
 * and, a little later, the one that ends the retrying look. Once the claim is ready, ReadyBody
 * lays out the notices, tiles, payment sum, buttons and treatments, and leaves the person's card
 * and the invoice buttons to two helpers. Buttons open further pages through the navigator and log
 * an analytics event.
 */
import { CareType } from '../../../data/model/care_type/care_type';
import { CareTypeExtension } from '../../../l10n/care_type_texts';
import { ClaimStatus } from '../../../data/model/claims_overview/claim_status';
import {
  InvoiceType,
  ProtectedClaimDetailField,
  type ClaimDetails,
} from '../../../data/model/claims_overview/claim_details';
import { InvoiceDetailsArguments } from '../../../data/model/payments/invoice_details_arguments';
import { Origin } from '../../../data/model/payments/origin';
import { PaymentSpecificationArguments } from '../../../data/model/payments/payment_statement_arguments';
import type { ErrorWidgetFactory } from '../../../widgets/error_info/error_widget_factory';
import { claimsOverviewTexts } from '../../../l10n/claims_overview_texts';
import { useBlocState } from '../../../platform/bloc/bloc_react';
import { useStartOnce } from '../../../platform/bloc/use_start_once';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { KeyResource } from '../../../resources/strings/key_resource';
import { useAssetResource } from '../../../resources/themes/theme_context';
import { Analytics } from '../../../utils/analytics/analytics';
import { DateTimeExtensions } from '../../../utils/date_time_extensions';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { AppBarBackButton } from '../../../widgets/app_bar/tabbed_app_bar';
import { OutlinedButton } from '../../../widgets/buttons/app_buttons';
import { DetailsProtectedValueWidget } from '../../../widgets/data_presentation/details_protected_value_widget';
import { DetailsTile } from '../../../widgets/data_presentation/details_tile';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { MessageBlockWidget } from '../../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../../widgets/no_internet/no_internet_banner_mixin';
import { PaymentSumType, PaymentSumWidget } from '../../../widgets/payment_sum/payment_sum_widget';
import styles from '../claims_overview.module.css';
import {
  ClaimDetailsNoInternetErrorState,
  ClaimDetailsOtherErrorState,
  ClaimDetailsReadyState,
  InitClaimDetailsEvent,
  NoInternetRetryTimedOutEvent,
  type ClaimDetailsBloc,
  type PaymentReferencesByType,
} from './bloc/claim_details_bloc';
import { joinedDates } from './claim_details_dates';
import { TreatmentTile } from './treatment_tile';

/**
 * Milliseconds between pressing retry on the banner and the event that ends its retrying look. If
 * the new load fails after 200 ms, that look lasts about 800 ms more.
 */
const RETRY_DISPLAY_MS = 1000;

export interface ClaimDetailsPageProps {
  readonly bloc: ClaimDetailsBloc;
  readonly errorWidgetFactory: ErrorWidgetFactory;
}

/** One processed claim: for whom, when, by whom, the care, the cost breakdown, the invoices and treatments. */
export function ClaimDetailsPage({ bloc, errorWidgetFactory }: ClaimDetailsPageProps) {
  const texts = claimsOverviewTexts.use();
  const navigator = useNavigator();
  const state = useBlocState(bloc);

  // The bloc does not load by itself when constructed; this event sets it going. The guard leaves
  // a bloc that is already closed alone.
  useStartOnce(() => {
    if (!bloc.isClosed) bloc.add(new InitClaimDetailsEvent());
  });

  // The busy state's class is not exported, so it is not tested for by name: whatever matches none
  // of the branches shows the loading view.
  let body;
  if (state instanceof ClaimDetailsReadyState) {
    body = <ReadyBody state={state} />;
  } else if (state instanceof ClaimDetailsNoInternetErrorState) {
    body = buildNoInternetBanner(state.retrying, async () => {
      if (bloc.isClosed) return;
      bloc.add(new InitClaimDetailsEvent());
      // The timer is not cancelled when the page goes away, hence the second closed check inside
      // it. As the bloc handles events one at a time, a time-out that fires during a slow load
      // waits for that load to end and then acts on its result.
      setTimeout(() => {
        if (!bloc.isClosed) bloc.add(new NoInternetRetryTimedOutEvent());
      }, RETRY_DISPLAY_MS);
    });
  } else if (state instanceof ClaimDetailsOtherErrorState) {
    body = errorWidgetFactory.build(state.retry, texts.claimErrorText, texts.claimErrorTitle);
  } else {
    body = <LoadingWidget />;
  }

  // The app bar stays outside the switched body, so the back button is there while loading and
  // after a failure too.
  return (
    <div className={`${styles.page} ${styles.fullPage}`} data-testid={KeyResource.claimDetailsPage}>
      <MultilineAppBar
        title={texts.claimTitle}
        leading={<AppBarBackButton onPress={() => void navigator.maybePop()} />}
      />
      <main className={styles.scroll} data-testid={KeyResource.claimDetailsPageScrollable}>
        {body}
      </main>
    </div>
  );
}

function ReadyBody({ state }: { readonly state: ClaimDetailsReadyState }) {
  const texts = claimsOverviewTexts.use();
  const assets = useAssetResource();
  const navigator = useNavigator();
  const details = state.claimDetails;
  // Protection is looked up per field, so a tile can be hidden while its neighbours show their
  // values.
  const hidden = (field: ProtectedClaimDetailField) => details.isProtected(field);
  // An absent treatment list is handled as an empty one: the section keeps its heading and has no
  // tiles.
  const treatments = details.treatments ?? [];
  const isPharmacy = details.careType === CareType.pharmacy;
  const one = treatments.length === 1;
  // Singular is used for exactly one treatment, so none at all takes the plural. A pharmacy claim
  // has its own pair of titles that also mention medication.
  const treatmentsTitle = isPharmacy
    ? one
      ? texts.treatmentOrMedication
      : texts.treatmentsOrMedication
    : one
      ? texts.treatmentSingle
      : texts.treatmentsPlural;

  // The two notices at the top have separate conditions and can appear together. The date tile is
  // titled by hasOneTreatmentDate but lists every date, so three dates give three joined values
  // under the period title. The payment specification button needs showBvoLink to be exactly true
  // and a claim number that is not undefined; an empty string still shows it.
  return (
    <>
      <section className={styles.section}>
        {details.paymentSum?.claimStatus === ClaimStatus.claimProcessedDeductibleNotCalculated && (
          <div className={styles.block}>
            {MessageBlockWidget.infoWithOutline(texts.deductibleUnknownText, {
              title: texts.deductibleUnknownTitle,
              testId: KeyResource.claimDetailsDeductibleNotYetCalculatedInformation,
            })}
          </div>
        )}
        {details.hasProtectedInformation && (
          <div className={styles.block}>{MessageBlockWidget.infoWithOutline(texts.privacyText)}</div>
        )}
        <div className={styles.tiles}>
          {details.insuredName !== undefined && <NameCard details={details} />}
          <DetailsTile
            testId={KeyResource.claimDetailsTreatmentDateCard}
            icon={assets.calendarIcon()}
            title={state.hasOneTreatmentDate ? texts.treatmentDate : texts.treatmentPeriod}
            value={joinedDates(details.treatmentDates ?? [])}
            isProtected={hidden(ProtectedClaimDetailField.treatmentDates)}
          />
          <DetailsTile
            testId={KeyResource.claimDetailsPractitionerCard}
            icon={assets.doctorIcon}
            title={texts.treatmentProvider}
            value={details.treatmentProvider}
            isProtected={hidden(ProtectedClaimDetailField.treatmentProvider)}
          />
          <DetailsTile
            testId={KeyResource.claimDetailsCareTypeCard}
            icon={assets.careTypeIcon}
            title={texts.careType}
            value={CareTypeExtension.description(details.careType)}
            isProtected={hidden(ProtectedClaimDetailField.careType)}
          />
          <DetailsTile
            testId={KeyResource.claimDetailsSpecialismCard}
            icon={assets.specialismIcon}
            title={texts.specialism}
            value={(details.specialisms ?? []).join(', ')}
            isProtected={hidden(ProtectedClaimDetailField.specialisms)}
          />
        </div>
        {details.paymentSum !== undefined && (
          <PaymentSumWidget
            paymentSum={details.paymentSum}
            paymentSumType={PaymentSumType.claimSum}
            testId={KeyResource.claimDetailsPaymentSum}
          />
        )}
        <div className={styles.buttons}>
          {details.showBvoLink === true && details.claimNumber !== undefined && (
            <OutlinedButton
              testId={KeyResource.claimDetailsPaymentSpecificationButton}
              onPress={() => {
                // The push is not awaited, so the event below is logged at the tap and not when
                // the opened page is left.
                void navigator.pushNamed(
                  '/paymentSpecification',
                  new PaymentSpecificationArguments({ claimNumber: details.claimNumber }),
                );
                Analytics.logEvent('DoV_Link_betaalspecificatie');
              }}
            >
              {texts.viewPaymentSpecification}
            </OutlinedButton>
          )}
          <InvoiceButtons references={state.paymentReferencesByType} />
        </div>
      </section>
      <hr className={styles.divider} />
      <section aria-labelledby="claimDetailsTreatmentsTitle">
        <h2 id="claimDetailsTreatmentsTitle" className={styles.sectionTitle}>
          {treatmentsTitle}
        </h2>
        {treatments.some((t) => t.isMedicineRole === true) && (
          <div className={styles.block}>{MessageBlockWidget.infoWithOutline(texts.medicineRoll)}</div>
        )}
        {treatments.map((treatment, index) => (
          <TreatmentTile key={index} treatment={treatment} index={index} />
        ))}
      </section>
    </>
  );
}

function NameCard({ details }: { readonly details: ClaimDetails }) {
  const texts = claimsOverviewTexts.use();
  const assets = useAssetResource();
  // The policy holder is tested first, so a person for whom both flags are set gets the policy
  // holder icon.
  const icon = details.isPolicyHolder
    ? assets.policyholderIcon()
    : details.isChild
      ? assets.childIcon()
      : assets.insuredIcon();
  // The filter ignores which row it is given: both rows stay as soon as one of the two values is
  // present, and both go when neither is. With a birth date and no insured number, the second row
  // is still passed on, with an undefined value. A row whose value is absent is passed as not
  // protected, even if its field is listed as protected.
  return (
    <DetailsTile
      testId={KeyResource.claimDetailsNameCard}
      icon={icon}
      title={details.insuredName}
      titleIsHeading
      details={[
        <DetailsProtectedValueWidget
          key="birthDate"
          label={texts.dateOfBirth}
          value={
            details.birthDate === undefined
              ? undefined
              : DateTimeExtensions.defaultDateFormatted(details.birthDate)
          }
          isProtected={
            details.birthDate !== undefined && details.isProtected(ProtectedClaimDetailField.birthDate)
          }
        />,
        <DetailsProtectedValueWidget
          key="insuredNumber"
          label={texts.insuranceNumber}
          value={details.insuredNumber}
          isProtected={
            details.insuredNumber !== undefined &&
            details.isProtected(ProtectedClaimDetailField.insuredNumber)
          }
        />,
      ].filter(() => details.birthDate !== undefined || details.insuredNumber !== undefined)}
    />
  );
}

function InvoiceButtons({ references }: { readonly references: PaymentReferencesByType }) {
  const texts = claimsOverviewTexts.use();
  const navigator = useNavigator();
  // Buttons follow the order of the groups, not that of the original list: references D1, C1, D2
  // of two types come out as D1, D2, C1.
  const buttons = [...references.entries()].flatMap(([type, list]) =>
    list.map((reference, index) => {
      const isDeductible = type === InvoiceType.deductible;
      // Everything that is not deductible, including an unknown or absent type, takes the
      // contribution label.
      const base = isDeductible ? texts.deductibleInvoice : texts.contributionInvoice;
      // Numbers start at 1 within a type and appear from two references on. Two different
      // non-deductible types with one reference each therefore both show the plain label.
      const label = list.length >= 2 ? `${base} ${index + 1}` : base;
      // The index restarts at 0 for each type, so the key needs the type as well to stay unique
      // among the flattened buttons.
      return (
        <OutlinedButton
          key={`${type ?? 'none'}-${index}`}
          onPress={() => {
            void navigator.pushNamed(
              '/invoiceDetails',
              new InvoiceDetailsArguments({ paymentReference: reference, origin: Origin.claimDetail }),
            );
            // Follows the same split as the label: an unknown or absent type is logged as a
            // contribution invoice.
            Analytics.logEvent(isDeductible ? 'DoV_Link_ERFactuur' : 'DoV_Link_EBFactuur');
          }}
        >
          {label}
        </OutlinedButton>
      );
    }),
  );
  return <>{buttons}</>;
}
