// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Role } from '../../model/login/role';
import { DateTimeRepository } from '../../repositories/date_time_repository';
import { MemoryFileStore } from '../../../platform/files/memory_file_store';
import { IbanValidator } from '../../../utils/iban_validator';
import { DemoHelper } from './demo_helper';
import { DemoResource } from './demo_resource';

/**
 * A fixed clock, 1 May 2031 since months count from 0, so the document date expected below does
 * not move with the real day.
 */
const in2031 = new DateTimeRepository(() => new Date(2031, 4, 1));

// Runs after a failed test too, so a faked `Date` cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('DemoResource', () => {
  it.each([2026, 2031])(
    'has three example persons with fixed birth dates in %i, only the child a child',
    (year) => {
      // Only `Date` is replaced; timeouts and other timers keep running for real.
      vi.useFakeTimers({ now: new Date(year, 4, 1), toFake: ['Date'] });
      const persons = [DemoResource.policyHolder, DemoResource.coInsured, DemoResource.child];
      expect(persons.map((p) => [p.insuredNumber, p.gender, p.isPolicyHolder, p.isChild])).toEqual([
        ['111111111', 'Man', true, false],
        ['222222222', 'Vrouw', false, false],
        ['333333333', 'Vrouw', false, true],
      ]);
      // Month indexes start at 0, so 5 is June and 9 is October. All are local midnights, as in
      // the data itself.
      expect(persons.map((p) => p.birthDate)).toEqual([
        new Date(1988, 5, 25),
        new Date(1988, 9, 10),
        new Date(2018, 0, 1),
      ]);
      expect(persons.every((p) => p.name === `${p.initials} ${p.lastName}`)).toBe(true);
      const user = DemoResource.demoLoggedInUser;
      expect(user.policyInsuredsList.map((i) => i.birthDate)).toEqual(persons.map((p) => p.birthDate));
      expect(user.policyDetails.startDate).toEqual(new Date(2020, 0, 1));
    },
  );

  it('is made once', () => {
    // `toBe` compares identity: both reads must give the same object, not just an equal one.
    expect(DemoResource.policyHolder).toBe(DemoResource.policyHolder);
  });

  it('logs in the policyholder with the family in order and both flags off', () => {
    const user = DemoResource.demoLoggedInUser;
    expect(user.role).toBe(Role.policyholder);
    expect(user.loggedInInsured.relationNumber).toBe('111111111');
    expect(user.policyInsuredsList.map((i) => i.fullName)).toEqual([
      DemoResource.policyHolder.name,
      DemoResource.coInsured.name,
      DemoResource.child.name,
    ]);
    expect([user.sensitiveDataVisibleToPolicyholder, user.isInCollectivity5226]).toEqual([false, false]);
    expect(IbanValidator.validateIbanStructure(user.policyDetails.iban ?? '')).toBe(true);
    expect(user.policyDetails.emailAddress).toMatch(/@example\.com$/);
    expect(user.policyDetails.endDate).toBeUndefined();
  });

  it('has a Dutch example address', () => {
    // Four digits and two capitals with no space between, such as 1234AB.
    expect(DemoResource.address.postalCode).toMatch(/^\d{4}[A-Z]{2}$/);
    expect(DemoResource.address.isForeignCountry).toBe(false);
  });
});

describe('DemoHelper.getDemoDocument', () => {
  it('writes the same example PDF to the same file on every call', async () => {
    const store = new MemoryFileStore();
    // Both calls share this store, so the second one meets the file that the first one wrote.
    const first = await DemoHelper.getDemoDocument({ store, dateTimeRepository: in2031 });
    // Read before the second call, which uses the same path. Read afterwards, the comparison could
    // not show a change between the two calls.
    const bytes = await first.readAsBytes();
    const second = await DemoHelper.getDemoDocument({ store, dateTimeRepository: in2031 });
    expect(second.path).toBe(first.path);
    expect(first.path).toBe('/documents/voorbeeld.pdf');
    expect(await second.readAsBytes()).toEqual(bytes);
  });

  it('is a one-page PDF 1.4 that a PDF reader opens, dated in the current year', async () => {
    const store = new MemoryFileStore();
    const file = await DemoHelper.getDemoDocument({ store, dateTimeRepository: in2031 });
    const bytes = await file.readAsBytes();
    expect(new TextDecoder().decode(bytes.slice(0, 8))).toBe('%PDF-1.4');

    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const standardFontDataUrl = `${process.cwd()}/node_modules/pdfjs-dist/standard_fonts/`;
    // pdf.js may take over the buffer it is given, so it gets a copy. With `stopAtErrors` damaged
    // content makes it fail instead of being skipped over.
    const document = await pdfjs.getDocument({ data: bytes.slice(), stopAtErrors: true, standardFontDataUrl })
      .promise;
    expect(document.numPages).toBe(1);
    const page = await document.getPage(1);
    // A4 upright, in PDF points of 1/72 inch.
    expect(page.view).toEqual([0, 0, 595, 842]);
    // The item type also covers marked-content entries, which have no `str`; they count as empty
    // text.
    const text = (await page.getTextContent()).items.map((i) => ('str' in i ? i.str : '')).join(' ');
    expect(text).toContain('Voorbeeldfactuur');
    expect(text).toContain('20-01-2031');
    // Releases what pdf.js holds for the open document.
    await document.destroy();
  });
});
