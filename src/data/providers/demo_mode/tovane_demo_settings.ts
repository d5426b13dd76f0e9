import type { PermittedPage } from '../../model/permitted_page/permitted_page';
import { DemoSettings } from './demo_settings';
import { tovaneDemoPagePermissions } from './tovane_demo_pages';

class TovaneDemoSettingsConfig extends DemoSettings {
  /** Every permitted page in declaration order (`unknown` included) but those demo mode does not offer; a new list at each read. */
  get demoPagePermissions(): PermittedPage[] {
    return tovaneDemoPagePermissions();
  }
}

/** The label's demo settings. */
export const TovaneDemoSettings = new TovaneDemoSettingsConfig();
