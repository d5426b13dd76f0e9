/*
 * Checks that copying passes values on unchanged and that a repeated copy is confirmed again. A
 * fake clipboard and a subscription to the stream record what happens, in order.
 */
import { PayManuallyCubit, PayManuallyReadyState, PayManuallySnackBarState } from './pay_manually_cubit';

describe('PayManuallyCubit', () => {
  it('copies the values as given and confirms every copy, also a repeated one', async () => {
    const copied: string[] = [];
    // The comma expression records the text and then returns the promise that setText must give.
    const cubit = new PayManuallyCubit({ setText: (t) => (copied.push(t), Promise.resolve()) });
    const states: unknown[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    cubit.copyPaymentReference('998877665544332211');
    cubit.copyPaymentReference('998877665544332211');
    cubit.copyInsurerIban('NL16BRLK0123456789');
    // Gives queued callbacks time to run before the lists are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(copied).toEqual(['998877665544332211', '998877665544332211', 'NL16BRLK0123456789']);
    // Three copies give six states: a message and then ready, each time.
    expect(states).toEqual([
      new PayManuallySnackBarState('Het kenmerk is gekopieerd naar het klembord.'),
      new PayManuallyReadyState(),
      new PayManuallySnackBarState('Het kenmerk is gekopieerd naar het klembord.'),
      new PayManuallyReadyState(),
      new PayManuallySnackBarState('Het IBAN is gekopieerd naar het klembord.'),
      new PayManuallyReadyState(),
    ]);
  });
});
