/*
 * Checks that a list found in the text of a JSON answer agrees with parsing that whole text, and
 * that `undefined` comes back where the list cannot be found. Seeded random answers keep each list
 * element as name and value pairs; `textOf` writes them as compact JSON and `expectSameAsWhole`
 * holds the findings against `JSON.parse`. Hand-written texts then cover the list's place in the
 * answer, repeated members and the layouts that give nothing.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from './json_extensions';
import { listInText, type ListInText } from './list_in_text';

/** A small random number source, so that a failing case can be run again. */
function numbers(seed: number): () => number {
  let state = seed;
  return () => {
    // A linear congruential step: seed 1 gives 1,103,527,590, so a first value of about 0.514. The
    // product can pass 2^53 and lose low bits, but it rounds the same way on each run, so the
    // sequence still repeats.
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/** Texts that look like JSON's structure or like the list's own members, inside texts. */
const trickyTexts = [
  'plain',
  '',
  '{',
  '}',
  '[',
  ']',
  '},{"Date":"2099-12-31T23:59:00"}',
  '"Date":"2099-12-31T23:59:00"',
  '"Claims":[{"Date":"2099-01-01"}]',
  'a \\ backslash',
  'ends in a backslash \\',
  '\\"',
  'quote " inside',
  'tab\tnew\nline',
  'unicode é ☃ 𝄞',
  '\u2028\u2029',
];

/** A long list of flat objects with dates of every form, undated items, ties and tricky texts. */
function randomAnswer(seed: number, length: number): JsonMap {
  const random = numbers(seed);
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)];
  const two = (n: number) => String(n).padStart(2, '0');
  const list = Array.from({ length }, (_, id) => {
    // Days stop at 28, so each one exists in every month.
    const day = `${pick([2023, 2024, 2025])}-${two(1 + Math.floor(random() * 12))}-${two(1 + Math.floor(random() * 28))}`;
    // `null` writes a `"Date":null` member and `undefined` leaves the member out; both must come
    // back as an undefined date text. None of the dates holds a character that needs an escape,
    // since one such date would make the whole list unfindable.
    const date = pick<string | null | undefined>([
      day,
      `${day}T10:00:00`,
      `${day}T23:59:59.5+14:00`,
      '2025-12-31T23:00:00',
      '2026-01-01T00:30:00+01:00',
      null,
      undefined,
    ]);
    // Values stay scalars or lists of scalars, because an object inside an element makes
    // `listInText` give up. 1e21 and 2.5e-7 are written with exponents, which the number pattern
    // has to take.
    const members: [string, unknown][] = [
      ['Id', id],
      ['Name', pick(trickyTexts)],
      ['Amount', pick([0, -1.5, 42.35, 1e21, 2.5e-7, 123456789])],
      ['Flag', pick([true, false, null])],
      ['Years', pick([[], [2024], [2023, 2024.9]])],
      ['Refs', pick([[], [null], ['a', pick(trickyTexts)]])],
    ];
    // The index runs from 0 to 5, so the date lands before at least one other member; it becomes
    // the last one only when index 0 is followed by the reversal below.
    if (date !== undefined) members.splice(Math.floor(random() * members.length), 0, ['Date', date]);
    // Members in any order.
    if (random() < 0.3) members.reverse();
    // An earlier member of the same name is overruled by the last.
    if (date !== undefined && random() < 0.05)
      members.unshift(['Date', pick(['2099-01-01', 7, null, ['x']])]);
    // Pairs are kept because an object would hold a repeated name only once. The extra date goes
    // only to elements that have a date member: alone in an element, a value such as 7 would make
    // the list unfindable.
    return members;
  });
  // The objects after the list have dates too, which must not be counted as elements. `Head` comes
  // before it and may contain the list's own name inside a text.
  return {
    Head: pick(trickyTexts),
    Claims: list,
    Insureds: [{ Name: pick(trickyTexts), Date: '2099-12-31', Nested: { Id: 1, Date: '2099-01-01' } }],
    AccessibleYears: [2025, 2024],
  };
}

/** The compact JSON of an answer whose list elements are given as members, in that order. */
function textOf(answer: JsonMap, escapeAll = false): string {
  const element = (members: [string, unknown][]) =>
    `{${members.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
  const members = Object.entries(answer).map(([key, value]) =>
    key === 'Claims'
      ? `"Claims":[${(value as [string, unknown][][]).map(element).join(',')}]`
      : `${JSON.stringify(key)}:${JSON.stringify(value)}`,
  );
  const text = `{${members.join(',')}}`;
  // Every character beyond ASCII as a \u escape, as some servers write them.
  return escapeAll
    ? text.replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)
    : text;
}

/** What parsing the whole text gives, as the found list should tell it. */
function expectSameAsWhole(found: ListInText | undefined, text: string) {
  const whole = JSON.parse(text) as JsonMap;
  const list = whole.Claims as JsonMap[];
  expect(found).toBeDefined();
  expect(found!.length).toBe(list.length);
  // The parsed object holds the last of repeated date members, so an overruled earlier date must
  // not show up here.
  expect(found!.dateTexts).toEqual(
    list.map((item) => (typeof item.Date === 'string' ? item.Date : undefined)),
  );
  expect(list.map((_, i) => found!.element(i))).toEqual(list);
  // `listInText` parses the answer with 0 written in the list's place, so the member is there with
  // that value.
  expect(found!.rest).toEqual({ ...whole, Claims: 0 });
}

describe('listInText', () => {
  it('finds each element, its date text and the rest of the answer as parsing the whole text does', () => {
    for (let seed = 1; seed <= 12; seed++) {
      const answer = randomAnswer(seed, 400);
      for (const escapeAll of [false, true]) {
        const text = textOf(answer, escapeAll);
        const found = listInText(text, 'Claims', 'Date');
        // A date member whose text holds an escape is not read from the text; none of these has one.
        expectSameAsWhole(found, text);
      }
    }
  });

  it('finds the list wherever it is among the members of the answer, and an empty list', () => {
    const claims = '[{"Id":1,"Date":"2024-01-01"},{"Id":2}]';
    // Only `"Claims":[` is searched for, so an earlier null member of that name is passed over,
    // and an earlier one spelled with an escape loses to the later list. In the `Note` text the
    // closing quote of the name is escaped, so the search does not match there. The empty list has
    // no piece to split off and must close with "]" at once.
    for (const text of [
      `{"Claims":${claims}}`,
      `{"AccessibleYears":[2024],"Claims":${claims},"Insureds":[]}`,
      `{"Insureds":[{"Name":"x"}],"Claims":${claims}}  `,
      `{"Note":"\\"Claims\\":[{\\"Date\\":\\"2099-01-01\\"}]","Claims":${claims}}`,
      '{"Claims":[],"AccessibleYears":[]}',
      `{"Claims":null,"Claims":${claims}}`,
      `{"Note":"Claims","Cl\\u0061ims":0,"Claims":${claims},"Other":"Claims"}`,
    ]) {
      expectSameAsWhole(listInText(text, 'Claims', 'Date'), text);
    }
  });

  it('takes the last date member of an element, as parsing does', () => {
    const text = '{"Claims":[{"Date":"2099-01-01","Id":1,"Date":"2024-01-01"},{"Date":5,"Date":null}]}';
    expect(listInText(text, 'Claims', 'Date')?.dateTexts).toEqual(['2024-01-01', undefined]);
  });

  // The refusals come from different steps. After the trailing comma the next piece is ",]}" and
  // not ",", so the walk stops at a comma where "]" is needed. A raw line break passes the element
  // pattern and is caught by the control character test. A nested list leaves the answer without a
  // member of its own. Where the answer's own member is already 0, the parse with 0 looks right,
  // and only the second parse, with 1 in the list's place, shows that another member was found.
  it.each([
    [
      'an element with an object inside',
      '{"Claims":[{"Id":1,"Meta":{"Date":"2099-01-01"},"Date":"2024-01-01"}]}',
    ],
    ['an element with a list of objects', '{"Claims":[{"Id":1,"Refs":[{"Date":"2099-01-01"}]}]}'],
    ['an element that is no object', '{"Claims":[{"Id":1},2]}'],
    ['a list name within another member', '{"Insureds":[{"Claims":[{"Id":1}]}],"Claims":[{"Id":2}]}'],
    ['only a nested list of that name', '{"Insureds":[{"Claims":[{"Id":1}]}]}'],
    ['a later member of the list name written with an escape', '{"Claims":[{"Id":1}],"Cl\\u0061ims":0}'],
    [
      "only a nested list of that name, and the answer's own written with an escape",
      '{"Cl\\u0061ims":0,"Insureds":[{"Claims":[{"Id":1}]}]}',
    ],
    ['a member name that ends in the list name', '{"say \\"Claims":[{"Id":1}]}'],
    ['a later member of the list name', '{"Claims":[{"Id":1}],"Claims":0}'],
    ['a list that is no list', '{"Claims":{"Id":1}}'],
    ['an answer laid out over lines', '{\n  "Claims": [\n    {"Id": 1}\n  ]\n}'],
    ['spaces within an element', '{"Claims":[{"Id": 1}]}'],
    ['a member name with an escape', '{"Claims":[{"D\\u0061te":"2099-01-01","Date":"2024-01-01"}]}'],
    ['a date text with an escape', '{"Claims":[{"Date":"2024\\u002d01-01"}]}'],
    ['a date that is no text', '{"Claims":[{"Date":20240101}]}'],
    ['a trailing comma', '{"Claims":[{"Id":1},]}'],
    ['a number JSON does not have', '{"Claims":[{"Id":01}]}'],
    ['a raw line break in a text', '{"Claims":[{"Name":"a\nb"}]}'],
    ['an escape JSON does not have', '{"Claims":[{"Name":"\\x41"}]}'],
    ['a text left open', '{"Claims":[{"Name":"a}]}'],
    ['a broken rest of the answer', '{"Claims":[{"Id":1}],"AccessibleYears":[2024,]}'],
    ['an answer that is a list', '[{"Claims":[{"Id":1}]}]'],
    ['an answer that ends early', '{"Claims":[{"Id":1}'],
  ])('finds nothing for %s', (_name, text) => {
    // Broken JSON gives `undefined` as well: the parse error is caught and does not reach the
    // caller.
    expect(listInText(text, 'Claims', 'Date')).toBeUndefined();
  });

  it('reads an element on its own only when asked', () => {
    const found = listInText('{"Claims":[{"Id":1},{"Id":2},{"Id":3}]}', 'Claims', 'Date')!;
    // Elements are asked for out of order, as each call parses just its own piece of text and
    // depends on no earlier call.
    expect(found.element(2)).toEqual({ Id: 3 });
    expect(found.element(0)).toEqual({ Id: 1 });
  });
});
