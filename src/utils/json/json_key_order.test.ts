/*
 * Checks that the member order of a JSON object is read from its text, and that
 * `MutationsOverviewProvider` keeps that order for its insured numbers. The first suite calls the
 * scanner directly; the second feeds whole answers through the provider with a stubbed `get`.
 */
import type { MappableResponse } from '../../data/mappers/response_mapper';
import { MutationsOverviewProvider } from '../../data/providers/mutations_overview_provider';
import { jsonObjectKeyOrder } from './json_key_order';

describe('jsonObjectKeyOrder', () => {
  it.each([
    ['digit-only names in the order written', '{"A":{"9":1,"10":2,"2":3}}', ['A'], ['9', '10', '2']],
    [
      'names after values with brackets, escapes and nesting',
      '{ "x": "a}\\"]", "y": [ {"z": "}"} ], "A" : { "b\\u0041" : [1, {"q": 2}], "3" : null , "1": true } }',
      ['A'],
      ['bA', '3', '1'],
    ],
    ['a repeated name once, where it first stands', '{"A":{"2":1,"1":2,"2":3}}', ['A'], ['2', '1']],
    ['the last of a repeated object', '{"A":{"5":1},"A":{"7":1,"6":2}}', ['A'], ['7', '6']],
    ['a nested path', '{"A":{"B":{"2":0,"1":0}}}', ['A', 'B'], ['2', '1']],
    ['an empty object', '{"A":{}}', ['A'], []],
  ])('reads %s', (_, text, path, keys) => {
    expect(jsonObjectKeyOrder(text, path)).toEqual(keys);
  });

  // The truncated text makes the scanner throw, which is caught and becomes undefined; the other
  // rows simply never reach an object at the path.
  it.each([
    ['a missing name', '{"B":{"1":0}}'],
    ['a value that is no object', '{"A":[1,2]}'],
    ['a null value', '{"A":null}'],
    ['text that is no JSON', '{"A":{"1":'],
  ])('gives nothing for %s', (_, text) => {
    expect(jsonObjectKeyOrder(text, ['A'])).toBeUndefined();
  });
});

describe('MutationsOverviewProvider', () => {
  // The body goes in as bytes with a charset header, so the provider has to decode the text
  // itself.
  const respond = (text: string): MappableResponse => ({
    bodyBytes: new TextEncoder().encode(text),
    headers: new Headers({ 'content-type': 'application/json; charset=utf-8' }),
  });
  const change = (name: string) => `{"IsProcessed":true,"InsuredName":"${name}"}`;

  it('keeps the order of the insured numbers as the answer writes them', async () => {
    const text = `{"MutationsOnPolicyLevel":null,"MutationsPerInsured":{"300":[${change('C')}],"100":[],"200":[${change('B')}]}}`;
    const provider = new MutationsOverviewProvider({ get: async () => respond(text) as never });
    const answer = (await provider.getMutationsOverview())._unsafeUnwrap();
    // Taking the keys from the parsed object would give 100, 200, 300.
    expect([...answer.mutationsPerInsured!.keys()]).toEqual(['300', '100', '200']);
    expect(answer.mutationsPerInsured!.get('300')![0].insuredName).toBe('C');
    // 300 and 200 hold one change each and the list of 100 is empty, which makes 2.
    expect(answer.numberOfInsuredMutations).toBe(2);
  });

  it('still fails an answer whose per-insured value is no list', async () => {
    const provider = new MutationsOverviewProvider({
      get: async () => respond('{"MutationsPerInsured":{"1":null}}') as never,
    });
    // Reading the key order must not hide a malformed answer: the null under "1" still rejects.
    await expect(provider.getMutationsOverview()).rejects.toThrow();
  });
});
