/*
 * Tests the dental estimate flow from age check to sending. The age tests use fixed dates, and the
 * cubits are driven by direct calls, after which their current state is inspected. The repository
 * test looks at the JSON that would be sent, and the result page gets a stub that can be switched
 * between offline and online. The small builders for persons and files keep the cases short.
 */
import { err } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InsuredFromLoggedInUser } from '../../../data/model/login/insured_from_logged_in_user';
import { DentalFile } from '../../../data/model/new_claim/dental_file';
import { SocketException } from '../../../utils/error/socket_exception';
import {
  SubmitDentalCareEstimateRepository,
  IncompleteDentalFileError,
} from '../../../data/repositories/submit_dental_care_estimate_repository';
import type { SubmitDentalCareEstimateRequest } from '../../../data/model/dental_care_estimate/submit_dental_care_estimate_request';
import { LocalFile } from '../../../platform/files/local_file';
import { JsonMixin } from '../../../utils/json/json_mixin';
import { Analytics } from '../../../utils/analytics/analytics';
import { FileTooLargeError } from '../../../utils/error/app_errors';
import {
  DentalCareEstimateRequestCubit,
  DentalFileQuestionsCubit,
  SubmittedDentalCareEstimateCubit,
} from './dental_cubits';
import { isAdult } from '../dental_age';
import {
  DentalCareEstimateRequestErrorState,
  DentalFileQuestionsAnsweredState,
  DentalFileQuestionsReadyState,
  SubmittedDentalCareEstimateNoInternetState,
  SubmittedDentalCareEstimateReadyState,
} from './dental_states';

// Takes the spy off Analytics.logEvent again, so calls counted in one test do not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

const person = (relationNumber: string, birthDate: Date) =>
  new InsuredFromLoggedInUser({ relationNumber, fullName: `P${relationNumber}`, birthDate });
/**
 * Leaving out the id stands for a file that has not been uploaded yet; several tests rely on that
 * difference.
 */
const file = (name: string, id?: string, insured?: InsuredFromLoggedInUser) =>
  new DentalFile({
    id,
    file: new LocalFile(`/tmp/${name}`),
    hash: name,
    contentType: 'application/pdf',
    insured,
  });

describe('who may send a dental estimate', () => {
  // Months count from 0, so this is 10 March 2025, 09:30. Someone born on 10 March 2007 turned 18
  // at midnight and passes; one born a day later does not.
  const now = new Date(2025, 2, 10, 9, 30);
  it.each([
    ['18 today', new Date(2007, 2, 10), true],
    ['18 tomorrow', new Date(2007, 2, 11), false],
    ['18 yesterday', new Date(2007, 2, 9), true],
    ['born on 29 February, 18 on 1 March', new Date(2004, 1, 29), true],
    ['no birth date', undefined, false],
  ])('%s: %s', (_name, birthDate, adult) => {
    expect(isAdult(new InsuredFromLoggedInUser({ relationNumber: '1', birthDate }), now)).toBe(adult);
  });

  it('born 29 February counts from 1 March of the 18th year', () => {
    const leapling = person('1', new Date(2006, 1, 29));
    expect(isAdult(leapling, new Date(2024, 1, 28, 23, 59))).toBe(false);
    expect(isAdult(leapling, new Date(2024, 2, 1, 0, 0))).toBe(true);
  });

  it('the questions offer adults only and preselect the only one', () => {
    const adult = person('1', new Date(1980, 0, 1));
    const child = person('2', new Date(2015, 0, 1));
    const cubit = new DentalFileQuestionsCubit([adult, child], file('a.pdf', 'id'), {
      // A fixed clock keeps the ages stable: on this date the two persons are 45 and 10.
      now: () => new Date(2025, 0, 1),
    });
    cubit.init();
    const state = cubit.state as DentalFileQuestionsReadyState;
    expect(state.insureds.map((i) => i.insuredNumber)).toEqual(['1']);
    // Nobody was chosen by hand: with a single adult left, init selects that person itself.
    expect(state.selectedInsured?.insuredNumber).toBe('1');
    cubit.validate();
    const answered = cubit.state as DentalFileQuestionsAnsweredState;
    // The file came in without an insured person, so even the automatic choice counts as a change.
    expect([answered.dentalFile.insured, answered.changed]).toEqual([adult, true]);
  });

  it('without a choice the first save logs once and shows the error', () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    // Two adults, so that init has no single candidate to preselect and the choice stays open.
    const adults = [person('1', new Date(1980, 0, 1)), person('3', new Date(1982, 0, 1))];
    const cubit = new DentalFileQuestionsCubit(adults, file('a.pdf', 'id'), {
      now: () => new Date(2025, 0, 1),
    });
    cubit.init();
    cubit.validate();
    // The first call has set hasValidatedOnce, so this one must not log a second event.
    cubit.validate();
    expect((cubit.state as DentalFileQuestionsReadyState).hasValidatedOnce).toBe(true);
    expect(log.mock.calls.filter((c) => c[0] === 'Ta_Foutmelding_GeenKeuze')).toHaveLength(1);
  });
});

describe('the dental estimate request', () => {
  it('writes one entry per file, in order, with the upload id and the insured number', async () => {
    const sent: SubmitDentalCareEstimateRequest[] = [];
    const repository = new SubmitDentalCareEstimateRepository({
      // The void operator drops the number that push returns, so the stub resolves without a
      // value.
      submitEstimate: async (r) => void sent.push(r),
    });
    const a = person('100000001', new Date(1980, 0, 1));
    const b = person('100000002', new Date(1981, 0, 1));
    // The persons are crossed on purpose: the first file belongs to b and the second to a. Pairing
    // files with persons by position in some other list would fail here.
    await repository.submitEstimate([file('x.pdf', 'up-1', b), file('y.pdf', 'up-2', a)]);
    expect(JsonMixin.toRawJson(sent[0])).toBe(
      '{"Files":[{"Id":"up-1","InsuredNumber":"100000002"},{"Id":"up-2","InsuredNumber":"100000001"}]}',
    );
    // Without an upload id there is nothing to refer to, so the repository must reject.
    await expect(repository.submitEstimate([file('z.pdf', undefined, a)])).rejects.toBeInstanceOf(
      IncompleteDentalFileError,
    );
  });

  it('the wizard refuses to move on without files and shows a picker error; uploaded files are taken in', () => {
    const cubit = new DentalCareEstimateRequestCubit();
    // The files are still undefined here, which counts as having none.
    cubit.increaseSelectedStepIndex();
    expect((cubit.state as DentalCareEstimateRequestErrorState).errorMessage).toBe(
      'Er is nog geen bestand toegevoegd. Voeg een bestand toe.',
    );
    cubit.handleError(err(new FileTooLargeError()));
    expect((cubit.state as DentalCareEstimateRequestErrorState).errorMessage).toBe(
      'Het bestand is te groot. Kies een bestand van maximaal 10 MB.',
    );
    cubit.updateFiles([file('a.pdf')]);
    // A file without an id makes the cubit ignore the whole update, so files is still undefined
    // and not an empty list.
    expect(cubit.state.files).toBeUndefined();
    cubit.updateFiles([file('a.pdf', 'id')]);
    cubit.increaseSelectedStepIndex();
    expect(cubit.state.selectedStepIndex).toBe(1);
    cubit.decreaseSelectedStepIndex();
    // The first call went from 1 to 0; this one must stop at 0 and not reach -1.
    cubit.decreaseSelectedStepIndex();
    expect(cubit.state.selectedStepIndex).toBe(0);
    // Removing every file again: Next shows the no-file message once more and stays on the first step.
    cubit.updateFiles([]);
    cubit.increaseSelectedStepIndex();
    expect(cubit.state).toBeInstanceOf(DentalCareEstimateRequestErrorState);
    // After removal the list is empty, not undefined: the wizard has accepted an update without
    // files.
    expect([cubit.state.selectedStepIndex, cubit.state.files]).toEqual([0, []]);
  });

  it('the result page sends once, shows the banner offline and sends the same files again', async () => {
    let online = false;
    const sent: unknown[] = [];
    const cubit = new SubmittedDentalCareEstimateCubit({
      submitEstimate: async (files) => {
        sent.push(files);
        if (!online) throw new SocketException('offline');
      },
    });
    const files = [file('a.pdf', 'id', person('1', new Date(1980, 0, 1)))];
    // Both calls start before the first send has finished, so retry must join the running one.
    // That is why just one entry is expected in sent.
    await Promise.all([cubit.init(files), cubit.retry()]);
    // Compares by identity, which works because the state classes hand out shared instances.
    expect(cubit.state).toBe(SubmittedDentalCareEstimateNoInternetState.notRetrying);
    expect(sent).toHaveLength(1);
    online = true;
    await cubit.retry();
    expect(cubit.state).toBe(SubmittedDentalCareEstimateReadyState.instance);
    // Also by identity: the second attempt must use the very list given to init.
    expect(sent[1]).toBe(files);
    await cubit.close();
  });
});
