/*
 * Tests the four dental estimate pages with their real cubits, a fixed clock and a memory file
 * store, so that ages, labels and route stacks are predictable. Each group renders its page
 * through a small opener or directly, acts on it as a user would, and then checks the visible
 * texts, the routes or the result given back. The openers register their cubits in a shared list
 * that is emptied after each test. Texts are compared in Dutch, so a change of wording in the text
 * resources shows up here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Result } from 'neverthrow';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InsuredFromLoggedInUser } from '../../data/model/login/insured_from_logged_in_user';
import { LoggedInUser } from '../../data/model/login/logged_in_user';
import { PolicyDetails } from '../../data/model/login/policy_details';
import { Role } from '../../data/model/login/role';
import { DentalFile } from '../../data/model/new_claim/dental_file';
import { LocalFile } from '../../platform/files/local_file';
import { MemoryFileStore } from '../../platform/files/memory_file_store';
import { FilePickerCubit } from '../../widgets/file_handling/file_picker_cubit';
import { renderRoutes, renderWidget } from '../../widgets/testing/widget_harness';
import { VerticalStepperCubit } from '../../widgets/vertical_stepper/vertical_stepper_cubit';
import type { MainView } from '../../data/model/main/main_views';
import {
  DentalCareEstimateRequestCubit,
  DentalFileQuestionsCubit,
  SubmittedDentalCareEstimateCubit,
} from './cubit/dental_cubits';
import { DentalCareEstimateInfoPage } from './dental_care_estimate_info_page';
import { DentalCareEstimateRequestPage } from './dental_care_estimate_request_page';
import { DentalFileQuestionsPage } from './dental_file_questions_page';
import { SubmittedDentalCareEstimatePage } from './submitted_dental_care_estimate_page';

/**
 * Holds what must be closed after the running test; an opener that creates a cubit has to add it
 * here.
 */
const closables: { close(): unknown }[] = [];
afterEach(async () => {
  // Taking the items out with splice empties the list in the same step, so a following test does
  // not close the same cubits a second time. The closings run together and are awaited before the
  // next test starts.
  await Promise.all(closables.splice(0).map((c) => c.close()));
});

/**
 * Months count from zero in this constructor, so this is 10 March 2025 at 9:30. The birth dates
 * below are chosen around that day; moving it changes who counts as a child.
 */
const now = new Date(2025, 2, 10, 9, 30);
/**
 * Gives back the same Date object on each call, which makes the age checks independent of the day
 * the tests run.
 */
const clock = { now: () => now };
/**
 * Shared by the files of all tests. No content is written to it here; the pages under test work
 * with the file details alone.
 */
const store = new MemoryFileStore();

/**
 * Month 5 is June, which is why the expected labels read 25-06-1988.
 */
const bram = new InsuredFromLoggedInUser({
  relationNumber: '100000001',
  fullName: 'B. Steekproef',
  birthDate: new Date(1988, 5, 25),
});
/**
 * Month 9 is October, so the label reads 10-10-1985. A second adult is needed to get a choice
 * between persons.
 */
const lotte = new InsuredFromLoggedInUser({
  relationNumber: '100000002',
  fullName: 'L. Steekproef-Monster',
  birthDate: new Date(1985, 9, 10),
});
/** 18 today. */
const sem = new InsuredFromLoggedInUser({
  relationNumber: '100000003',
  fullName: 'S. Steekproef',
  birthDate: new Date(2007, 2, 10),
});
/** 18 tomorrow. */
const noor = new InsuredFromLoggedInUser({
  relationNumber: '100000004',
  fullName: 'N. Steekproef',
  birthDate: new Date(2007, 2, 11),
});

/**
 * Builds a user with just the parts the pages read. The role defaults to policyholder, and the
 * e-mail address stays undefined unless a case passes one. The logged-in person is not added to
 * the policy list, so a case has to name that person in both arguments.
 */
function userOf(
  loggedIn: InsuredFromLoggedInUser,
  policy: InsuredFromLoggedInUser[],
  options: { role?: Role; email?: string } = {},
): LoggedInUser {
  return new LoggedInUser({
    role: options.role ?? Role.policyholder,
    loggedInInsured: loggedIn,
    policyInsuredsList: policy,
    policyDetails: new PolicyDetails({ emailAddress: options.email }),
    sensitiveDataVisibleToPolicyholder: false,
    isInCollectivity5226: false,
  });
}

/**
 * One name supplies the id, the path and the hash. The hash serves as React key on the check step,
 * so files used together need different names.
 */
const fileOf = (name: string, insured?: InsuredFromLoggedInUser) =>
  new DentalFile({
    id: `up-${name}`,
    file: new LocalFile(`/tmp/${name}`, store),
    hash: name,
    contentType: 'application/pdf',
    insured,
  });

/**
 * Has no birth date at all, to pin down that an unknown age is not treated as under 18.
 */
const unknownAge = new InsuredFromLoggedInUser({ relationNumber: '9', fullName: 'Kim Onbekend' });

describe('the dental estimate information page', () => {
  // The two persons around the eighteenth birthday fix the boundary: born on 10 March 2007 is an
  // adult on the test day, born a day later is not. The bullet for children follows the whole
  // policy, so it can appear while the button stays enabled, as for the policyholder with a child.
  it.each([
    ['an adult alone on the policy', bram, [bram], { notice: false, enabled: true, childBullet: false }],
    ['a person who turns 18 today', sem, [bram, sem], { notice: false, enabled: true, childBullet: false }],
    [
      'a person who turns 18 tomorrow',
      noor,
      [bram, noor],
      { notice: true, enabled: false, childBullet: true },
    ],
    ['a policyholder with a child', bram, [bram, noor], { notice: false, enabled: true, childBullet: true }],
    [
      'a person whose birth date is not known',
      unknownAge,
      [unknownAge, bram],
      { notice: false, enabled: true, childBullet: false },
    ],
  ])('%s', (_name, loggedIn, policy, expected) => {
    const { navigator } = renderWidget(
      <DentalCareEstimateInfoPage dateTimeRepository={clock} loggedInUser={userOf(loggedIn, policy)} />,
    );
    const page = screen.getByTestId('dentalCareEstimateInfoPage');
    // The comparison with null turns presence into a boolean, so one line covers both the shown
    // and the hidden case.
    expect(within(page).queryByText(/omdat je nog geen 18 jaar bent/) !== null).toBe(expected.notice);
    expect(within(page).queryByText(/Voor verzekerden onder de 18 jaar/) !== null).toBe(expected.childBullet);
    const start = screen.getByTestId('dentalCareEstimateInfoPageButton');
    act(() => fireEvent.click(start));
    // The route stack tells whether the button works: the click is made in each case, and a
    // disabled button leaves the stack at the first route.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(
      expected.enabled ? ['/', '/dentalCareEstimateRequest'] : ['/'],
    );
  });
});

describe('the dental file questions', () => {
  // Opens the page as a pushed route and not as a bare widget, because closing and its result are
  // part of what is tested.
  function open(policy: InsuredFromLoggedInUser[], file: DentalFile, isEditing: boolean) {
    const cubit = new DentalFileQuestionsCubit(policy, file, clock);
    closables.push(cubit);
    const harness = renderRoutes({
      '/questions': () => <DentalFileQuestionsPage cubit={cubit} isEditing={isEditing} />,
    });
    // The first value merely satisfies the compiler; the callback below runs synchronously and
    // replaces it before the opener returns.
    let result: Promise<Result<DentalFile | undefined, unknown> | undefined> = Promise.resolve(undefined);
    // The braces keep the callback from returning the promise. That promise settles when the page
    // closes, so an act that received it would become asynchronous and wait for a close that has
    // not happened yet.
    act(() => {
      result = harness.navigator.pushNamed('/questions');
    });
    const routes = () => harness.navigator.routes.map((r) => r.settings.name);
    return { harness, cubit, result: () => result, routes };
  }

  it('with one adult (and a child) names that person and saves at once', async () => {
    // The policy has two persons, but the child is not offered. That leaves one adult, and the
    // page must name that person without radio buttons.
    const { result } = open([bram, noor], fileOf('a.pdf'), false);
    const page = await screen.findByTestId('dentalFileQuestionsPage');
    expect(within(page).getByText('Deze begroting is voor:')).toBeInTheDocument();
    expect(within(page).getByTestId('dentalFileQuestionsOnlyInsured')).toHaveTextContent(
      'B. Steekproef (25-06-1988)',
    );
    expect(within(page).queryByRole('radio')).toBeNull();
    // The page hears the answered state a moment after the tap, and then closes.
    await act(async () => fireEvent.click(within(page).getByTestId('dentalFileQuestionsSaveButton')));
    // The route result settles on the pop, so awaiting it also proves that the page closed.
    const answer = await result();
    // If there were no result or an error, the left side would be undefined or false and the
    // comparison would fail, so this one line checks both the success and the person.
    expect(answer?.isOk() && answer.value?.insured).toBe(bram);
  });

  it('editing: a changed person asks before going back; the same person again leaves at once', async () => {
    // The file already belongs to the first adult, which is the answer that later changes are
    // compared with.
    const { result, routes } = open([bram, lotte], fileOf('a.pdf', bram), true);
    const page = await screen.findByTestId('dentalFileQuestionsPage');
    const lotteOption = within(page).getByLabelText('L. Steekproef-Monster (10-10-1985)');
    const bramOption = within(page).getByLabelText('B. Steekproef (25-06-1988)');
    expect(bramOption).toBeChecked();
    act(() => fireEvent.click(lotteOption));
    await waitFor(() => expect(lotteOption).toBeChecked());
    act(() => fireEvent.click(within(page).getByTestId('CloseButton')));
    const dialog = await screen.findByRole('alertdialog', { name: 'Terug zonder opslaan' });
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Nee, hier blijven' })));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Staying must leave the page open with the changed choice, so the next step can set it back.
    expect(routes()).toEqual(['/', '/questions']);

    // Choosing the original person again cancels the change. The close button then works without a
    // dialog, which shows that the page compares answers and does not just remember that something
    // was touched.
    act(() => fireEvent.click(bramOption));
    await waitFor(() => expect(bramOption).toBeChecked());
    act(() => fireEvent.click(within(page).getByTestId('CloseButton')));
    await waitFor(() => expect(routes()).toEqual(['/']));
    // A plain undefined means that nothing was decided; removal gives an ok result around
    // undefined instead.
    expect(await result()).toBeUndefined();
  });

  it('editing: deleting asks first and gives back no file', async () => {
    const { result, routes } = open([bram, lotte], fileOf('a.pdf', lotte), true);
    const page = await screen.findByTestId('dentalFileQuestionsPage');
    act(() => fireEvent.click(within(page).getByTestId('dentalFileQuestionsRemoveButton')));
    // Reassigned later, because the second opening of the dialog renders a new element and the
    // first one is gone by then.
    let dialog = await screen.findByRole('alertdialog', { name: 'Verwijder begroting' });
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Nee, behouden' })));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Declining the removal must keep both the page and its route, so the same button can be used
    // again right after.
    expect(routes()).toEqual(['/', '/questions']);

    act(() => fireEvent.click(within(page).getByTestId('dentalFileQuestionsRemoveButton')));
    dialog = await screen.findByRole('alertdialog', { name: 'Verwijder begroting' });
    // The page closes once the dialog has given its answer, a moment after the tap.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Ja, verwijderen' })));
    const answer = await result();
    expect(answer?.isOk() && answer.value).toBeUndefined();
    // The line above would also pass without a result, since undefined is what the expression
    // gives then. This check tells a removal apart from simply going back.
    expect(answer?.isOk()).toBe(true);
  });
});

describe('the dental estimate request page', () => {
  // Wires the three cubits the page expects and hands back the picker, so that a test can add
  // files without a file dialog.
  function open() {
    const cubit = new DentalCareEstimateRequestCubit();
    // The picking functions throw when used, and the permission and device parts are empty
    // objects. Files enter through addFile, so a test that reaches a real picking route fails at
    // once.
    const picker = new FilePickerCubit({
      imageRepository: { pickFromCamera: async () => never(), pickFromGallery: async () => never() },
      documentRepository: { pickFromDocuments: async () => never(), getSharedFile: async () => undefined },
      settingRepository: { canUseKofax: async () => false },
      permissionProvider: {} as never,
      deviceInfoUtil: {} as never,
    });
    const stepper = new VerticalStepperCubit();
    closables.push(cubit, picker, stepper);
    const harness = renderRoutes({
      '/request': () => (
        <DentalCareEstimateRequestPage cubit={cubit} filePickerCubit={picker} stepperCubit={stepper} />
      ),
    });
    // The void keeps the callback from returning the navigation promise, which would not settle
    // while the page is open.
    act(() => void harness.navigator.pushNamed('/request'));
    const routes = () => harness.navigator.routes.map((r) => r.settings.name);
    return { cubit, picker, harness, routes };
  }

  // One file and two files cover both sides of the count: the singular heading with an unnumbered
  // card, and the plural heading with cards 1 and 2.
  it.each([
    [[fileOf('a.pdf', bram)], 'Begroting', ['Bestand']],
    [[fileOf('a.pdf', bram), fileOf('b.pdf', lotte)], 'Begrotingen', ['Bestand 1', 'Bestand 2']],
  ])('the check step of %#: the section and the numbered cards', async (files, section, titles) => {
    const { picker } = open();
    // Awaited one by one, so the cards appear in the order of the list and the numbers can be
    // checked by index.
    for (const file of files) await act(() => picker.addFile(file));
    act(() => fireEvent.click(screen.getByTestId('steppedPageNextButton')));
    const page = await screen.findByTestId('dentalCareEstimateRequestPage');
    // An exact match is needed because the singular heading is the beginning of the plural one.
    expect(within(page).getByText(section, { exact: true })).toBeInTheDocument();
    titles.forEach((title, index) => {
      expect(within(page).getByTestId(`checkDentalFile_${index}`)).toHaveTextContent(title);
    });
    // Label and value follow each other without a space in the text content. The first file of
    // both cases has the same insured person, so the date can be fixed.
    expect(within(page).getByTestId('checkDentalFile_0')).toHaveTextContent(
      `Deze begroting is voor:${files[0].insured?.fullName} (25-06-1988)`,
    );
  });

  it('without files back leaves at once; with a file it asks "Stoppen met insturen?"', async () => {
    const first = open();
    await screen.findByTestId('dentalCareEstimateRequestPage');
    // Asks the route whether it may close, so the leave warning gets its chance, unlike a direct
    // pop.
    act(() => void first.harness.navigator.maybePop());
    await waitFor(() => expect(first.routes()).toEqual(['/']));
    // The first page tree is taken down before the second opens, so queries on the shared screen
    // cannot find parts of both.
    first.harness.unmount();

    const second = open();
    await act(() => second.picker.addFile(fileOf('a.pdf', bram)));
    act(() => void second.harness.navigator.maybePop());
    const dialog = await screen.findByRole('alertdialog', { name: 'Stoppen met insturen?' });
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Nee, doorgaan' })));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The stack is checked after the refusal, and the same request to go back is then repeated, to
    // show that the warning returns as long as the file is there.
    expect(second.routes()).toEqual(['/', '/request']);
    act(() => void second.harness.navigator.maybePop());
    const again = await screen.findByRole('alertdialog', { name: 'Stoppen met insturen?' });
    act(() => fireEvent.click(within(again).getByRole('button', { name: 'Ja, stoppen' })));
    await waitFor(() => expect(second.routes()).toEqual(['/']));
  });
});

describe('the dental estimate result page', () => {
  // Starts the page with a submit function that succeeds unless a case passes its own. No click is
  // needed to submit, as the page does that on opening.
  function open(
    user: LoggedInUser,
    files: DentalFile[],
    submit: () => Promise<void> = async () => undefined,
  ) {
    // Wrapped in a mock, so the calls and their arguments stay available while the given behaviour
    // still runs.
    const submitEstimate = vi.fn(submit);
    const cubit = new SubmittedDentalCareEstimateCubit({ submitEstimate });
    closables.push(cubit);
    // Collects what the page asks of the error screen, one entry per build call. A rerender in the
    // error state may add another entry, so the tests read the first.
    const errors: { message: string; title: string; showContactLink?: boolean; retry: () => void }[] = [];
    renderWidget(
      <SubmittedDentalCareEstimatePage
        loggedInUser={user}
        files={files}
        cubit={cubit}
        errorWidgetFactory={{
          // Keeps the retry function, so a test can call it directly without a button on the
          // replaced error screen.
          build: (retry, message, title, options) => {
            errors.push({ message, title, showContactLink: options?.showContactLink, retry });
            return <p data-testid="errorScreen">{title}</p>;
          },
        }}
        mainViewController={new Subject<MainView>()}
      />,
    );
    return { submitEstimate, errors };
  }

  const own = 'Als de begroting verwerkt is, ontvang je een bericht in jouw postvak.';
  // Begins in the middle of a sentence, which is why the texts on processing are matched as a part
  // and not as a whole.
  const other =
    'ontvangt de verzekerde voor wie de begroting is ingestuurd een bericht in zijn of haar postvak.';
  // The cases separate two choices. The address is shown to a current or former policyholder,
  // while a co-insured person reads a sentence without it, and an empty address drops the block.
  // The processing text depends on the files: one file for another person among two is enough for
  // the text about others.
  it.each([
    [
      'a policyholder with an e-mail address, all files for themselves',
      userOf(bram, [bram, lotte], { email: 'b@voorbeeld.nl' }),
      [fileOf('a.pdf', bram), fileOf('b.pdf', bram)],
      'Een bevestiging wordt verstuurd naar: b@voorbeeld.nl.',
      own,
    ],
    [
      'a former policyholder, one file for a co-insured person',
      userOf(bram, [bram, lotte], { role: Role.exPolicyHolder, email: 'b@voorbeeld.nl' }),
      [fileOf('a.pdf', bram), fileOf('b.pdf', lotte)],
      'Een bevestiging wordt verstuurd naar: b@voorbeeld.nl.',
      other,
    ],
    [
      'a co-insured person with a policy e-mail address',
      userOf(lotte, [bram, lotte], { role: Role.insured, email: 'b@voorbeeld.nl' }),
      [fileOf('a.pdf', lotte)],
      'Een bevestiging wordt verstuurd naar het e-mailadres van de verzekeringnemer.',
      own,
    ],
    [
      'a policyholder without an e-mail address',
      userOf(bram, [bram], { email: '' }),
      [fileOf('a.pdf', bram)],
      undefined,
      own,
    ],
  ])('%s', async (_name, user, files, confirmation, processing) => {
    const { submitEstimate } = open(user, files);
    const info = await screen.findByTestId('submittedDentalFileEstimateInfo');
    expect(submitEstimate).toHaveBeenCalledWith(files);
    expect(within(info).getByRole('heading', { name: 'De begroting is ingestuurd.' })).toBeInTheDocument();
    // An undefined confirmation stands for the block being absent, so its heading is looked up
    // instead of the sentence.
    if (confirmation === undefined) expect(within(info).queryByText('Bevestiging')).toBeNull();
    else expect(within(info).getByText(confirmation)).toBeInTheDocument();
    // Dots and round brackets have a meaning in a pattern, so each gets a backslash first;
    // "postvak." becomes "postvak\." and matches a real dot.
    expect(within(info).getByText(new RegExp(processing.replace(/[.()]/g, '\\$&')))).toBeInTheDocument();
    expect(within(info).getByText(/De daadwerkelijke vergoeding kan afwijken\./)).toBeInTheDocument();
  });

  it('a failed submission shows the error screen without contact link; its retry sends the same files', async () => {
    // The submit function reads this at the moment of the call, so switching it off later lets the
    // retry succeed with the same mock.
    let fail = true;
    const files = [fileOf('a.pdf', bram)];
    const { submitEstimate, errors } = open(userOf(bram, [bram]), files, async () => {
      if (fail) throw new Error('500 POST DentalCareEstimate/Submit');
    });
    expect(await screen.findByTestId('errorScreen')).toHaveTextContent('Er ging iets mis');
    expect(errors[0]).toMatchObject({
      message: 'De begroting kan op dit moment niet ingestuurd worden.',
      showContactLink: false,
    });
    fail = false;
    // Uses the function the page gave to the error screen, which proves that this function starts
    // a new submission.
    act(() => errors[0].retry());
    expect(await screen.findByTestId('submittedDentalFileEstimateInfo')).toBeInTheDocument();
    // Two calls, each with the file list as its one argument: the first that failed and the retry.
    // A retry that lost the files would fail here.
    expect(submitEstimate.mock.calls).toEqual([[files], [files]]);
  });
});

/**
 * The return type lets the call fit any promised picker result, and as a function declaration it
 * can be used above this point.
 */
function never(): never {
  throw new Error('not picked in this test');
}
