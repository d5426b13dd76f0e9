/*
 * Checks that an entry naming several packages is listed under each of them: the MIT entry names
 * okio and okhttp and turns up in both, while okhttp stays first because the first entry
 * introduced it.
 */
import { describe, expect, it } from 'vitest';
import { groupByPackage } from './license_page';

const p = (text: string) => ({ text, indent: 0 });

describe('groupByPackage', () => {
  it('gives each package every licence it appears in, packages in first-seen order', () => {
    expect(
      groupByPackage([
        { packages: ['okhttp'], paragraphs: [p('Apache 2.0'), p('https://a')] },
        { packages: ['okio', 'okhttp'], paragraphs: [p('MIT'), p('')] },
        { packages: ['okio'], paragraphs: [p('BSD')] },
      ]),
    ).toEqual([
      {
        packageName: 'okhttp',
        licenses: [
          [p('Apache 2.0'), p('https://a')],
          [p('MIT'), p('')],
        ],
      },
      { packageName: 'okio', licenses: [[p('MIT'), p('')], [p('BSD')]] },
    ]);
  });
});
