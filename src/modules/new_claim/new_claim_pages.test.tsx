/*
 * Tests the domestic claim wizard and the page shown after submitting, both rendered with real
 * cubits on top of stubbed repositories. Two helpers build the pages and register their cubits in
 * a shared list, which is closed after each test. The wizard tests drive the returned cubit
 * directly instead of clicking through the steps, then read the check step. The submitted-page
 * tests vary the role, the e-mail address and the accident flag, and compare the Dutch texts.
 */
import { act, screen, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppEvent } from '../../app_state';
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import { Role } from '../../data/model/login/role';
import { SavedIbansResponse } from '../../data/model/new_claim/saved_ibans_response';
import { SubmittedClaimArguments } from '../../data/model/new_claim/submitted_claim_arguments';
import { renderWidget } from '../../widgets/testing/widget_harness';
import { FilePickerCubit } from '../../widgets/file_handling/file_picker_cubit';
import { VerticalStepperCubit } from '../../widgets/vertical_stepper/vertical_stepper_cubit';
import type { MainView } from '../../data/model/main/main_views';
import { NewDomesticClaimPage } from './domestic_claim/new_domestic_claim_page';
import { NewClaimCubit } from './shared/cubit/new_claim_cubit';
import { IbanWidgetCubit } from './shared/iban/iban_widget_cubit';
import { IbanWidgetCubitFactory } from './shared/iban/iban_widget_cubit_factory';
import { SubmittedClaimCubit } from './shared/submitted_claim/submitted_claim_cubit';
import { SubmittedClaimPage } from './shared/submitted_claim/submitted_claim_page';
import { bram, invoiceOf, lotte } from './test/new_claim_fixtures.test_kit';

/**
 * Filled by the page helpers; anything with a `close` method fits, whatever it returns.
 */
const closables: { close(): unknown }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its content, so the next test starts with none
  // and nothing is closed twice.
  await Promise.all(closables.splice(0).map((c) => c.close()));
});

/**
 * Renders the wizard and returns its cubit, through which a test loads data, sets invoices and
 * changes steps.
 */
function domesticPage(hideAccidentQuestion: boolean) {
  const cubit = new NewClaimCubit({
    loggedInUser: undefined,
    countriesProvider: { getForeignCountries: async () => [] },
    submitClaimRepository: { getSavedIbans: async () => new SavedIbansResponse([], 'NL02ABNA0123456789') },
    isForeignClaim: false,
  });
  // No test here picks a file, so the picking stubs reject if they are reached.
  const picker = new FilePickerCubit({
    imageRepository: { pickFromCamera: async () => never(), pickFromGallery: async () => never() },
    documentRepository: { pickFromDocuments: async () => never(), getSharedFile: async () => undefined },
    settingRepository: { canUseKofax: async () => false },
    permissionProvider: {} as never,
    deviceInfoUtil: {} as never,
  });
  // The validation stub resolves without a result, so no request is made for the account number.
  const iban = new IbanWidgetCubitFactory(
    (ibanState) => new IbanWidgetCubit({ validateIban: async () => undefined }, ibanState),
  );
  const stepper = new VerticalStepperCubit();
  // Registered before rendering, so they are closed even when the render throws.
  closables.push(cubit, picker, iban, stepper);
  renderWidget(
    <NewDomesticClaimPage
      cubit={cubit}
      appEvents={new Subject<AppEvent>()}
      ibanWidgetCubitFactory={iban}
      stepperCubit={stepper}
      filePickerCubit={picker}
      hideAccidentQuestion={hideAccidentQuestion}
    />,
  );
  return cubit;
}

/**
 * The return type `never` lets the picking stubs fit whatever result type the repositories ask
 * for.
 */
function never(): never {
  throw new Error('not picked in this test');
}

describe('the domestic claim steps', () => {
  it('lists invoices, bank account and check, and shows every invoice and the account on the check step', async () => {
    const cubit = domesticPage(false);
    // Loads the saved account from the stub; `act` lets the resulting updates reach the page
    // before the first check.
    await act(() => cubit.init());
    // Comparing the whole list checks the number and the order of the steps as well as their
    // titles.
    expect(screen.getAllByTestId(/^verticalStepperHeader/).map((h) => h.textContent)).toEqual([
      expect.stringContaining('Rekeningen uit Nederland'),
      expect.stringContaining('Rekeningnummer'),
      expect.stringContaining('Controleren en indienen'),
    ]);
    expect(screen.getByTestId('newClaimBankAccountNumberStep')).toHaveTextContent('Rekeningnummer');
    expect(screen.getByTestId('newClaimCheckAndSubmitStep')).toHaveTextContent('Controleren en indienen');

    act(() => {
      // Two invoices, so that the numbering shows; one has two insured persons and the other is an
      // accident, which covers the name list and the accident row.
      cubit.updateInvoices([
        invoiceOf('a.pdf', { id: '1', insureds: [bram, lotte] }),
        invoiceOf('b.pdf', { id: '2', insureds: [bram], isAccident: true }),
      ]);
      // Step indexes start at 0, so 2 is the third step, where the claim is checked.
      cubit.jumpToStepIndex(2);
    });
    const first = await screen.findByTestId('newClaimCheckInvoice_0');
    // Later queries are limited to the current step, so a match elsewhere in the stepper does not
    // count.
    const check = screen.getByTestId('verticalStepperCurrentStep');
    expect(first).toHaveTextContent('Bestand 1');
    expect(
      within(first)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['B. Steekproef (25-06-1988)', 'L. Steekproef-Monster (10-10-1985)']);
    // Question and answer stand in adjacent elements, so their text joins without a space:
    // "ongeval?" and "Ja" become "ongeval?Ja".
    expect(within(check).getByTestId('newClaimCheckInvoice_1')).toHaveTextContent(
      'Zijn de kosten het gevolg van een ongeval?Ja',
    );
    // The stub supplies the 18 characters unspaced; the page shows them in groups of four with two
    // left over.
    expect(within(check).getByTestId('newClaimCheckStepSelectedIban')).toHaveTextContent(
      'NL02 ABNA 0123 4567 89',
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw. No
    // remarks were entered, so no row is expected.
    expect(within(check).queryByTestId('newClaimCheckStepOptionalRemarks')).toBeNull();
  });

  it('one invoice is titled "Bestand"; collectivity 5226 shows no accident row', async () => {
    const cubit = domesticPage(true);
    await act(() => cubit.init());
    act(() => {
      cubit.updateInvoices([invoiceOf('a.pdf', { id: '1', insureds: [bram] })]);
      cubit.jumpToStepIndex(2);
    });
    const invoice = await screen.findByTestId('newClaimCheckInvoice_0');
    expect(invoice).toHaveTextContent(/^Bestand/);
    // Needed beside the check above, which "Bestand 1" would pass too.
    expect(invoice).not.toHaveTextContent('Bestand 1');
    // The page was rendered with `hideAccidentQuestion` set, so the question is absent and not
    // merely answered with no.
    expect(invoice).not.toHaveTextContent('ongeval');
  });
});

function submittedPage(options: { role: Role; email?: string; accident?: boolean }) {
  // Only the fields set here are filled in, hence the cast. The policyholder flag follows from the
  // role: true for a current or former policyholder, false for an insured person.
  const user = {
    role: options.role,
    isOrWasPolicyHolder: options.role === Role.policyholder || options.role === Role.exPolicyHolder,
    policyDetails: { emailAddress: options.email },
  } as unknown as LoggedInUser;
  // The keyword stub returns the sentence with which the expected processing texts begin.
  const cubit = new SubmittedClaimCubit({
    submitClaimRepository: { finalizeClaim: async () => undefined },
    keywordRepository: { getContentOfSubKeyFromKeyword: async () => 'Binnen vijf werkdagen.' },
    feedbackUtil: { sendEvent: () => undefined },
    sharedPrefsWrapper: {
      incrementSubmitClaimSuccessCount: async () => true,
      getSubmitClaimSuccessCount: async () => 1,
    },
    inAppReviewWrapper: { requestReview: async () => undefined },
    isDemoMode: true,
  });
  closables.push(cubit);
  // The accident flag is off unless a test asks for it, which keeps the questionnaire text out of
  // the role cases.
  const args = new SubmittedClaimArguments({
    invoices: [invoiceOf('a.pdf', { id: '1', insureds: [bram], isAccident: options.accident ?? false })],
    iban: 'NL02ABNA0123456789',
    saveIban: false,
    isForeignClaim: false,
  });
  renderWidget(
    <SubmittedClaimPage
      loggedInUser={user}
      arguments={args}
      cubit={cubit}
      errorWidgetFactory={{ build: () => <p>error</p> }}
      mainViewController={new Subject<MainView>()}
    />,
  );
}

describe('the submitted-claim page', () => {
  // The insured person has an own e-mail address, yet the expected text speaks of the
  // policyholder's. The former policyholder has an empty address and so no expected confirmation.
  it.each([
    {
      role: Role.policyholder,
      email: 'b@example.com',
      confirmation: 'Een bevestiging wordt verstuurd naar: b@example.com.',
      processing:
        'Binnen vijf werkdagen. Als de declaratie verwerkt is, ontvang je een bericht in het postvak.',
    },
    {
      role: Role.insured,
      email: 'l@example.com',
      confirmation: 'Een bevestiging wordt verstuurd naar het e-mailadres van de verzekeringnemer.',
      processing:
        'Binnen vijf werkdagen. Als de declaratie verwerkt is, ontvangt de verzekeringnemer een bericht in het postvak.',
    },
    { role: Role.exPolicyHolder, email: '', confirmation: undefined, processing: 'ontvang je een bericht' },
  ])('for $role with e-mail "$email"', async ({ role, email, confirmation, processing }) => {
    submittedPage({ role, email });
    // Waits for the section, because the page gets its content from asynchronous stubs.
    const info = await screen.findByTestId('submittedClaimPageInfoSection');
    if (confirmation === undefined) expect(info).not.toHaveTextContent('Bevestiging');
    else expect(info).toHaveTextContent(confirmation);
    expect(screen.getByTestId('submittedClaimPageProcessing')).toHaveTextContent(processing);
    expect(info).toHaveTextContent('NL02 ABNA 0123 4567 89');
    // No accident was passed, so the questionnaire must not be announced; the test below covers
    // the opposite case.
    expect(info).not.toHaveTextContent('vragenformulier');
  });

  it('announces the accident questionnaire when an invoice is an accident', async () => {
    submittedPage({ role: Role.policyholder, accident: true });
    expect(await screen.findByTestId('submittedClaimPageInfoSection')).toHaveTextContent(
      'Je ontvangt binnenkort een vragenformulier over de gemaakte kosten door een ongeval.',
    );
  });
});
