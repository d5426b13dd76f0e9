/*
 * Connects the test settings cubit to the host channels, the stored preferences and the login
 * repository, plus two hooks into the running app that the caller supplies.
 */
import type { Subject } from 'rxjs';
import type { AppEvent } from '../../app_state';
import { TestSettingsCubit } from '../../modules/test_settings/test_settings_cubit';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { pageChannels } from '../modules/page_channels';

/** The test settings' cubit on the module's channels, a new one at each call. */
export const testSettingsFactories = moduleFragment((m: BlocModule) => ({
  testSettingsCubit: (app: {
    /**
     * The whole subject, not just its `next` as in the payment factories, so the cubit may also
     * subscribe to it.
     */
    readonly appEventController: Subject<AppEvent>;
    /**
     * Has to come from outside: this fragment hangs on a module that is itself part of a
     * composition, so it cannot replace that composition from within.
     */
    readonly renewComposition: () => void;
  }): TestSettingsCubit =>
    new TestSettingsCubit({
      environmentChannel: pageChannels(m.channelModule).environmentChannel(),
      timerChannel: pageChannels(m.channelModule).timerChannel(),
      themeModeChannel: pageChannels(m.channelModule).themeModeChannel(),
      localeChannel: m.channelModule.localeChannel(),
      sharedPrefsWrapper: m.utilModule.sharedPrefsWrapper(),
      fcmTokenChannel: pageChannels(m.channelModule).fcmTokenChannel(),
      authRepository: m.repositoryModule.authRepository(),
      appEventController: app.appEventController,
      renewComposition: app.renewComposition,
    }),
}));
