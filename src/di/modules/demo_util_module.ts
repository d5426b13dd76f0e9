import { UtilModule } from './util_module';

/** The utility module of demo mode; its factories build the demo twins (see `DemoSwitch`). */
export class DemoUtilModule extends UtilModule {}
