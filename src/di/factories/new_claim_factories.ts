/*
 * Builds the state holders for the steps of submitting a claim, at home or abroad. Two local
 * functions reach the file handling and the claim repositories, and the factories combine these
 * with the user, invoice or step state that the caller passes in. Several step holders need no
 * repository and start from a given or an initial state. The holder of the submitted claim comes
 * last and also uses the feedback, preference and review utilities.
 */
import type { IbanState } from '../../data/model/iban/iban_state';
import type { Invoice } from '../../data/model/new_claim/invoice';
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import { CheckProcessedInvoiceCubit } from '../../modules/new_claim/shared/check_invoice/check_processed_invoice_cubit';
import { NewClaimCubit } from '../../modules/new_claim/shared/cubit/new_claim_cubit';
import { IbanAddressBookCubit } from '../../modules/new_claim/shared/iban/iban_address_book_cubit';
import { IbanWidgetCubit } from '../../modules/new_claim/shared/iban/iban_widget_cubit';
import { IbanWidgetCubitFactory } from '../../modules/new_claim/shared/iban/iban_widget_cubit_factory';
import { InvoiceQuestionsCubit } from '../../modules/shared/invoice_questions/invoice_questions_cubit';
import { SubmittedClaimCubit } from '../../modules/new_claim/shared/submitted_claim/submitted_claim_cubit';
import { CostsLocationQuestionsState } from '../../data/model/new_claim/costs_location_questions_state';
import { CountrySelectionState } from '../../data/model/new_claim/country_selection_state';
import { ProvidedCareQuestionsState } from '../../data/model/new_claim/provided_care_questions_state';
import { CostsLocationQuestionsCubit } from '../../modules/new_claim/foreign_claim/cubit/costs_location_questions_cubit';
import { CountrySelectionCubit } from '../../modules/new_claim/foreign_claim/cubit/country_selection_cubit';
import { MoneyInputFieldCubit } from '../../modules/new_claim/foreign_claim/cubit/money_input_field_cubit';
import { PeriodPickerCubit } from '../../modules/new_claim/foreign_claim/cubit/period_picker_cubit';
import { ProvidedCareQuestionsCubit } from '../../modules/new_claim/foreign_claim/cubit/provided_care_questions_cubit';
import type { CostsLocationInputs } from '../../modules/new_claim/foreign_claim/widgets/costs_location_questions_step';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { pageRepositories } from '../modules/page_repositories';
import { pageUtils } from '../modules/page_utils';
import { fileHandlingRepositories } from '../modules/file_handling_repositories';
import { newClaimRepositories } from '../modules/new_claim_repositories';

/** The state holders of claim submission, a new one at each call. */
export const newClaimFactories = moduleFragment((m: BlocModule) => {
  // Gives the submit-claim repository to four of the state holders below, and the image repository
  // to one.
  const files = () => fileHandlingRepositories(m.repositoryModule);
  // The bank-account factory calls this inside its own callback, so the repository is looked up
  // for each field state holder it makes, not once when the factory is created.
  const claims = () => newClaimRepositories(m.repositoryModule);
  return {
    // One cubit class serves both kinds of claim; `isForeignClaim` tells it which one it handles.
    // The user may be `undefined` and is passed on unchanged.
    newClaimCubit: (loggedInUser: LoggedInUser | undefined, isForeignClaim: boolean): NewClaimCubit =>
      new NewClaimCubit({
        loggedInUser,
        countriesProvider: claims().countriesProvider(),
        submitClaimRepository: files().submitClaimRepository(),
        isForeignClaim,
      }),

    /** The bank-account field's state holder, from the wizard's current account state. */
    ibanWidgetCubit: (ibanState: IbanState): IbanWidgetCubit =>
      new IbanWidgetCubit(claims().ibanRepository(), ibanState),

    /** The bank-account step's maker of field state holders, one a visit of the step. */
    ibanWidgetCubitFactory: (): IbanWidgetCubitFactory =>
      new IbanWidgetCubitFactory((ibanState) => new IbanWidgetCubit(claims().ibanRepository(), ibanState)),

    ibanAddressBookCubit: (): IbanAddressBookCubit =>
      new IbanAddressBookCubit(files().submitClaimRepository()),

    // Needs two repositories from the same group: one for images and one for claims.
    checkProcessedInvoiceCubit: (): CheckProcessedInvoiceCubit =>
      new CheckProcessedInvoiceCubit(files().imageRepository(), files().submitClaimRepository()),

    // Replaces missing user data with neutral values before the cubit sees it. With `loggedInUser`
    // undefined, the cubit gets an empty insured list and `false`; a user whose list is missing
    // also gives an empty list, but keeps its own flag.
    invoiceQuestionsCubit: (
      loggedInUser: LoggedInUser | undefined,
      invoice: Invoice,
    ): InvoiceQuestionsCubit =>
      new InvoiceQuestionsCubit(
        loggedInUser?.policyInsuredsListWithoutDummy ?? [],
        invoice,
        loggedInUser?.isInCollectivity5226 ?? false,
      ),

    /** The step state holders of a foreign claim; each step takes the wizard's state when it shows. */
    costsLocationQuestionsCubit: (state?: CostsLocationQuestionsState): CostsLocationQuestionsCubit =>
      new CostsLocationQuestionsCubit(state ?? CostsLocationQuestionsState.initial([])),

    // Passing the earlier state keeps the answers already given; without one the step starts from
    // the initial state.
    providedCareQuestionsCubit: (state?: ProvidedCareQuestionsState): ProvidedCareQuestionsCubit =>
      new ProvidedCareQuestionsCubit(state ?? ProvidedCareQuestionsState.initial()),

    // Returns a bundle of five new cubits rather than a single one. The three amounts each get
    // their own `MoneyInputFieldCubit`, since sharing one would make claimed, paid and reimbursed
    // show the same value. The country selection starts from an empty list.
    costsLocationInputs: (): CostsLocationInputs => ({
      countrySelectionCubit: new CountrySelectionCubit(CountrySelectionState.initial([])),
      periodPickerCubit: new PeriodPickerCubit(),
      amountsClaimCubit: new MoneyInputFieldCubit(),
      amountsPaidCubit: new MoneyInputFieldCubit(),
      amountsReimbursedCubit: new MoneyInputFieldCubit(),
    }),

    // The demo flag comes from the caller here, not from `m.isDemoMode`, while the feedback
    // utility is chosen from the module. A caller should therefore pass the mode the module was
    // built with, so that the two agree.
    submittedClaimCubit: (isDemoMode: boolean): SubmittedClaimCubit =>
      new SubmittedClaimCubit({
        submitClaimRepository: files().submitClaimRepository(),
        keywordRepository: pageRepositories(m.repositoryModule).keywordRepository(),
        feedbackUtil: DemoSwitch.feedbackUtil(m.utilModule),
        sharedPrefsWrapper: m.utilModule.sharedPrefsWrapper(),
        inAppReviewWrapper: pageUtils(m.utilModule).inAppReviewWrapper(),
        isDemoMode,
      }),
  };
});
