import type { DemoSettings } from './demo_settings';
import { TovaneDemoSettings } from './tovane_demo_settings';

/**
 * The label's example data of demo mode. Kept out of `AppConfig` so that only demo mode's code loads the
 * models it is built from.
 */
export const labelDemoSettings: DemoSettings = TovaneDemoSettings;
