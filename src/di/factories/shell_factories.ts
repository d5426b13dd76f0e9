import { ErrorInfoBloc } from '../../widgets/error_info/error_info_bloc';
import type { Composition } from '../composition';
import { moduleFragment } from '../module_fragment';
import type { BlocModule } from '../modules/bloc_module';
import { ErrorWidgetFactory } from '../../widgets/error_info/error_widget_factory';

/** The shared state holders of the shell's components, a new one at each call. */
export const shellFactories = moduleFragment((m: BlocModule) => {
  const fragment = {
    errorInfoBloc: (): ErrorInfoBloc =>
      new ErrorInfoBloc(m.utilModule.appVersionUtil(), m.utilModule.dateTimeRepository()),

    /** A new factory whose every error screen gets a fresh `ErrorInfoBloc` of this module. */
    errorWidgetFactory: (): ErrorWidgetFactory => new ErrorWidgetFactory(() => fragment.errorInfoBloc()),
  };
  return fragment;
});

/** The composition's error-screen factory: a new one at each call. */
export function errorWidgetFactoryOf(composition: Composition): ErrorWidgetFactory {
  return shellFactories(composition.blocModule).errorWidgetFactory();
}
