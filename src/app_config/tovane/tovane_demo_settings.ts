import { PermittedPage } from '../../data/model/permitted_page/permitted_page';
import { DemoSettings } from '../demo_settings';

/** Pages that demo mode does not offer. */
const notInDemo: ReadonlySet<PermittedPage> = new Set([
  PermittedPage.maternityPackage,
  PermittedPage.contactForm,
  PermittedPage.requestHealthInsuranceStatementSzvk,
]);

class TovaneDemoSettingsConfig extends DemoSettings {
  /** Every permitted page in declaration order (`unknown` included) but those demo mode does not offer; a new list at each read. */
  get demoPagePermissions(): PermittedPage[] {
    return Object.values(PermittedPage).filter((page) => !notInDemo.has(page));
  }
}

/** The label's demo settings. */
export const TovaneDemoSettings = new TovaneDemoSettingsConfig();
