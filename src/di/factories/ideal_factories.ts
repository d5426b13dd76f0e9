/*
 * Builds the two state holders around an iDEAL payment, one to start it and one to finish it. Both
 * get their repository through the same local function; the finishing one also takes the payment's
 * arguments and an event sink from its caller.
 */
import type { Subject } from 'rxjs';
import type { AppEvent } from '../../app_state';
import type { IdealArguments } from '../../data/model/ideal/ideal_arguments';
import { FinishIdealCubit } from '../../modules/ideal/cubit/finish_ideal_cubit';
import { StartIdealCubit } from '../../modules/shared/ideal/start_ideal_cubit';
import { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { paymentsRepositories } from '../modules/payments_repositories';

/** The state holders of a payment by iDEAL: its start on a payment page and its finish, a new one at each call. */
export const idealFactories = moduleFragment((m: BlocModule) => {
  const repository = () => paymentsRepositories(m.repositoryModule).idealRepository();
  return {
    startIdealCubit: (): StartIdealCubit => new StartIdealCubit(repository(), new UrlLauncherWrapper()),

    // The sink's type offers only `next`, so the cubit can send app events but not subscribe to or
    // complete the subject. The parameter is called `args` because strict mode forbids a parameter
    // named `arguments`; the property may still have that name.
    finishIdealCubit: (
      args: IdealArguments,
      appEventSink: Pick<Subject<AppEvent>, 'next'>,
    ): FinishIdealCubit =>
      new FinishIdealCubit({
        repository: repository(),
        feedbackUtil: DemoSwitch.feedbackUtil(m.utilModule),
        arguments: args,
        appEventSink,
        sharedPrefsWrapper: m.utilModule.sharedPrefsWrapper(),
      }),
  };
});
