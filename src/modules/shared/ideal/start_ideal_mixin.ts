/*
 * Turns the outcome of an iDEAL start into navigation. The hook subscribes to the cubit's stream
 * and passes each state to listenIdeal, which adds the caller's origin and year and opens the
 * finish page, either on top of the current page or in its place.
 */
import { useEffect } from 'react';
import { IdealArguments } from '../../../data/model/ideal/ideal_arguments';
import type { Origin } from '../../../data/model/payments/origin';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import {
  StartIdealErrorState,
  StartIdealNoInternetState,
  StartIdealTransactionCreatedState,
  type StartIdealCubit,
  type StartIdealState,
} from './start_ideal_cubit';

export const StartIdealMixin = {
  /** Opens "/finishIdeal" for a created (or failed) start; any other state does nothing. */
  listenIdeal(
    navigator: Navigator,
    state: StartIdealState,
    options: { readonly origin: Origin; readonly year?: number; readonly replace?: boolean },
  ): void {
    // The error and no-internet states extend this class, so failed starts pass the check too;
    // ready and busy stop here.
    if (!(state instanceof StartIdealTransactionCreatedState)) return;
    // The two flags are never both true, because their classes are siblings: a start without
    // internet gives isError false and isNoInternet true.
    const args = new IdealArguments({
      description: state.description,
      paymentReference: state.paymentReference,
      amount: state.amount,
      origin: options.origin,
      transactionId: state.transactionId,
      year: options.year,
      isError: state instanceof StartIdealErrorState,
      isNoInternet: state instanceof StartIdealNoInternetState,
    });
    if (options.replace) void navigator.pushReplacementNamed('/finishIdeal', args);
    else void navigator.pushNamed('/finishIdeal', args);
  },
};

/** `StartIdealMixin.listenIdeal` on every new state of the page's start cubit. */
export function useListenIdeal(
  cubit: StartIdealCubit,
  options: { readonly origin: Origin; readonly year?: number; readonly replace?: boolean },
): void {
  const navigator = useNavigator();
  // Taken apart so that the effect depends on the values. With the options object itself as a
  // dependency, a caller that builds it inline would cause a new subscription on each render.
  const { origin, year, replace } = options;
  useEffect(() => {
    const subscription = cubit.stream.subscribe((state) =>
      StartIdealMixin.listenIdeal(navigator, state, { origin, year, replace }),
    );
    return () => subscription.unsubscribe();
  }, [cubit, navigator, origin, year, replace]);
}
