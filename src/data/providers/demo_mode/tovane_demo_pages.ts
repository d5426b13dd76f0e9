import { PermittedPage } from '../../model/permitted_page/permitted_page';

/** Pages that demo mode does not offer. */
const notInDemo: ReadonlySet<PermittedPage> = new Set([
  PermittedPage.maternityPackage,
  PermittedPage.contactForm,
  PermittedPage.requestHealthInsuranceStatementSzvk,
]);

/**
 * The pages the label's demo user may open: every permitted page in declaration order (`unknown`
 * included) but those demo mode does not offer; a new list at each call. Apart from the demo data, which
 * only demo mode's code loads.
 */
export function tovaneDemoPagePermissions(): PermittedPage[] {
  return Object.values(PermittedPage).filter((page) => !notInDemo.has(page));
}
