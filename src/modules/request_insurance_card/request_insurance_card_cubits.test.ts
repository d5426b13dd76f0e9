/*
 * Runs the two cubits behind the paper card order against small fake repositories and checks the
 * states they reach. The first group loads a list of persons through readyCubit and then selects,
 * deselects and moves between steps. The second calls init repeatedly on a submit function
 * scripted to fail twice and then succeed. No page is rendered, so these rules hold in the cubits
 * themselves.
 */
import { err, ok } from 'neverthrow';
import {
  RequestInsuranceCardInsured,
  RequestInsuranceCardResponse,
} from '../../data/model/request_insurance_card/request_insurance_card_response';
import { SocketException } from '../../utils/error/socket_exception';
import { RequestInsuranceCardCubit } from './request/cubit/request_insurance_card_cubit';
import {
  RequestInsuranceCardErrorState,
  RequestInsuranceCardReadyState,
} from './request/cubit/request_insurance_card_state';
import {
  SubmittedRequestInsuranceCardCubit,
  SubmittedRequestInsuranceCardErrorState,
  SubmittedRequestInsuranceCardNoInternetState,
  SubmittedRequestInsuranceCardSuccessState,
} from './submitted/cubit/submitted_request_insurance_card_cubit';

/**
 * The number drives every field: person(3) has number '3', name 'P3' and birth date 3 January
 * 1980. Only person(1) is the policy holder.
 */
const person = (n: number, canRequestCard = true) =>
  new RequestInsuranceCardInsured({
    insuredNumber: String(n),
    name: `P${n}`,
    birthDate: new Date(1980, 0, n),
    isPolicyHolder: n === 1,
    isChild: false,
    canRequestCard,
  });

/**
 * Awaits init, so the returned cubit has already handled the response. The response carries
 * persons only, without an address.
 */
async function readyCubit(insureds: RequestInsuranceCardInsured[]) {
  const cubit = new RequestInsuranceCardCubit({
    getRequestInsuranceCardInfo: async () =>
      ok(new RequestInsuranceCardResponse({ requestInsuranceCardInsureds: insureds })),
  });
  await cubit.init();
  return cubit;
}

/**
 * The cast is not checked at run time; in another state these reads would give undefined.
 */
const ready = (cubit: RequestInsuranceCardCubit) => cubit.state as RequestInsuranceCardReadyState;

describe('RequestInsuranceCardCubit', () => {
  // Preselection needs exactly one person who may also order. Otherwise the selection stays
  // undefined, not an empty list.
  it.each([
    ['one person who may order', [person(1)], ['1']],
    ['one person who may not', [person(1, false)], undefined],
    ['several persons', [person(1), person(2)], undefined],
  ])('preselects only %s', async (_, insureds, selected) => {
    const cubit = await readyCubit(insureds);
    expect(ready(cubit).selectedInsureds?.map((i) => i.insuredNumber)).toEqual(selected);
    expect(ready(cubit).selectedStepIndex).toBe(0);
  });

  // Choosing 3 and then 1 gives ['3', '1'], not the order of the list. The error appears from
  // deselecting alone, without a press on next.
  it('keeps the order of choosing, and shows the error once everybody is deselected', async () => {
    const cubit = await readyCubit([person(1), person(2), person(3)]);
    cubit.selectInsured(person(3));
    cubit.selectInsured(person(1));
    expect(ready(cubit).selectedInsureds!.map((i) => i.insuredNumber)).toEqual(['3', '1']);
    expect(ready(cubit).showError).toBe(false);
    cubit.deselectInsured(person(3));
    cubit.deselectInsured(person(1));
    expect(ready(cubit).showError).toBe(true);
  });

  it('stays on the first step without a choice; goes on and back with one', async () => {
    const cubit = await readyCubit([person(1), person(2)]);
    cubit.increaseSelectedStepIndex();
    expect([ready(cubit).selectedStepIndex, ready(cubit).showError]).toEqual([0, true]);
    cubit.selectInsured(person(2));
    cubit.increaseSelectedStepIndex();
    expect(ready(cubit).selectedStepIndex).toBe(1);
    cubit.decreaseSelectedStepIndex();
    // The second call starts from index 0 and shows that the index does not go below it.
    cubit.decreaseSelectedStepIndex();
    expect(ready(cubit).selectedStepIndex).toBe(0);
  });

  it('knows when nobody may order a card', async () => {
    expect(ready(await readyCubit([person(1, false), person(2, false)])).noOneCanRequestCard).toBe(true);
    expect(ready(await readyCubit([person(1, false), person(2)])).noOneCanRequestCard).toBe(false);
  });

  it('shows the error state for an error result', async () => {
    const cubit = new RequestInsuranceCardCubit({
      // The repository reports this failure as a resolved err value, not as a rejected promise.
      getRequestInsuranceCardInfo: async () => err(new Error()),
    });
    await cubit.init();
    expect(cubit.state).toEqual(new RequestInsuranceCardErrorState());
  });
});

describe('SubmittedRequestInsuranceCardCubit', () => {
  it('sends the numbers; a failure shows its state and every retry sends the order again', async () => {
    // The answers are used up in order, one per init: no connection, another error, then success.
    const submitRequest = vi
      .fn()
      .mockRejectedValueOnce(new SocketException('No Internet connection'))
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(undefined);
    const cubit = new SubmittedRequestInsuranceCardCubit({ submitRequest }, ['3', '1']);
    await cubit.init();
    expect(cubit.state).toEqual(new SubmittedRequestInsuranceCardNoInternetState(false));
    await cubit.init();
    expect(cubit.state).toEqual(new SubmittedRequestInsuranceCardErrorState());
    await cubit.init();
    expect(cubit.state).toEqual(new SubmittedRequestInsuranceCardSuccessState());
    // Each inner entry is one call's argument list, whose single argument is the array of numbers.
    expect(submitRequest.mock.calls).toEqual([[['3', '1']], [['3', '1']], [['3', '1']]]);
  });
});
