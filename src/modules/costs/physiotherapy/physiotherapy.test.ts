/*
 * Checks the physiotherapy feature without rendering anything: the status texts, the parsing of
 * treatment figures and the brochure download. The first two build their input through fromJson,
 * so they cover the step from JSON word to status as well. The download runs against a fake
 * saveRemoteFile that accepts https addresses and throws on others.
 */
import { ok } from 'neverthrow';
import { HttpException } from '../../../utils/error/http_exception';
import {
  PhysiotherapyTreatmentInfo,
  SupplementaryInsuranceStatus,
} from '../../../data/model/costs/physiotherapy_response';
import { JsonTypeError } from '../../../utils/json/json_type_error';
import { PhysiotherapyDetailsCubit } from './physiotherapy_cubits';
import { getAVStatusText } from './physiotherapy_pages';

/**
 * The given values are spread last, so a test can override the name or the total of 9. The status
 * has no default here, and each caller supplies it.
 */
const info = (values: Record<string, unknown>) =>
  PhysiotherapyTreatmentInfo.fromJson({
    SupplementaryInsuranceName: 'Aanvullend 2',
    TotalAmount: 9,
    ...values,
  });

describe('physiotherapy', () => {
  // 'Sauna' is no known status word and must give the same text as 'Unknown', so a new word in the
  // answer does not break parsing.
  it.each([
    ['No', 'Geen aanvullende verzekering in 2026'],
    ['Regular', 'Aanvullend 2 (9 behandelingen)'],
    ['WithMaximumTreatments', 'Aanvullend 2 (geen maximaal aantal behandelingen)'],
    ['Unknown', 'Aanvullend 2\nDit overzicht is niet beschikbaar voor deze aanvullende verzekering.'],
    ['Sauna', 'Aanvullend 2\nDit overzicht is niet beschikbaar voor deze aanvullende verzekering.'],
    [
      'ChangedDuringYear',
      'Gegevens over het verbruik zijn niet beschikbaar omdat de (aanvullende) verzekering niet op 1 januari 2026 is ingegaan.',
    ],
  ])('says %s as %j', (word, text) => {
    expect(getAVStatusText(info({ SupplementaryInsuranceStatus: word }), 2026)).toBe(text);
  });

  it('refuses figures without a status, and counts absent treatments as 0', () => {
    // The status is required: an empty object must throw instead of giving a default status.
    expect(() => PhysiotherapyTreatmentInfo.fromJson({})).toThrow(JsonTypeError);
    const figures = info({ SupplementaryInsuranceStatus: 'Regular', AmountUsed: 3.0 });
    expect(figures.values.supplementaryInsuranceStatus).toBe(SupplementaryInsuranceStatus.regular);
    // The unused count is not derived from the others: with 3 used, 9 in total and no remaining
    // amount given, it is 0 and not 6.
    expect([figures.progress.used, figures.progress.unused, figures.progress.totalAmount]).toEqual([3, 0, 9]);
  });

  it('downloads a brochure under the last segment of its address, and an address it may not fetch is an error result', async () => {
    // Because the fake is async, its throw reaches the cubit as a rejected promise.
    const saveRemoteFile = vi.fn(async (url: string, name: string) => {
      if (!url.startsWith('https:'))
        throw new HttpException('Only https addresses are downloaded', { uri: url });
      return ok({ path: `/tmp/${name}` } as never);
    });
    const cubit = new PhysiotherapyDetailsCubit({ saveRemoteFile });
    expect((await cubit.saveToFile('https://www.brelko.nl/docs/brochure%20fysio.pdf')).isOk()).toBe(true);
    // The address is passed on untouched, with %20 still in it, while the file name is decoded to
    // a space.
    expect(saveRemoteFile).toHaveBeenCalledWith(
      'https://www.brelko.nl/docs/brochure%20fysio.pdf',
      'brochure fysio.pdf',
    );
    const refused = await cubit.saveToFile('http://www.brelko.nl/docs/a.pdf');
    expect(refused.isErr() && refused.error instanceof HttpException).toBe(true);
  });
});
