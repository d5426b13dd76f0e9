/*
 * Checks the custom-variables provider against a hand-made app service, without any network. The
 * cases cover the path built from the role, the mapping of the answer, and which failures become
 * an error result and which reject.
 */
import { TimeoutException } from '../../utils/error/timeout_exception';
import { CustomVariables } from '../model/custom_variables/custom_variables';
import type { MappableResponse } from '../mappers/response_mapper';
import { JsonTypeError } from '../../utils/json/json_type_error';
import { CustomVariablesProvider } from './custom_variables_provider';

/**
 * Supplies just the body bytes and headers that the provider's service type asks for.
 */
function response(json: string): MappableResponse {
  return {
    bodyBytes: new TextEncoder().encode(json),
    headers: new Headers({ 'content-type': 'application/json' }),
  };
}

describe('CustomVariablesProvider', () => {
  it.each([
    ['Verzekeringnemer', 'Usabilla/CustomVariables/Verzekeringnemer'],
    [undefined, 'Usabilla/CustomVariables'],
  ])('asks for the role %j at %j and reads the answer', async (role, path) => {
    const get = vi.fn(async () =>
      response('{"Gender":"Vrouw","AgeCategory":null,"Role":"Verzekeringnemer"}'),
    );
    const result = await new CustomVariablesProvider({ get }).getCustomVariablesData(role);
    expect(get).toHaveBeenCalledWith(path);
    // The expected object leaves the age category out, so a null in the answer must read the same
    // as a value never given.
    expect(result._unsafeUnwrap()).toEqual(
      new CustomVariables({ gender: 'Vrouw', role: 'Verzekeringnemer' }),
    );
  });

  it('gives an error result on a time-out and lets a wrong value type through', async () => {
    const timeout = new CustomVariablesProvider({ get: () => Promise.reject(new TimeoutException('slow')) });
    expect((await timeout.getCustomVariablesData('Verzekerde')).isErr()).toBe(true);
    const wrong = new CustomVariablesProvider({ get: async () => response('{"Gender":1}') });
    // Rejects instead of giving an error result, because the provider's handler converts time-outs
    // only.
    await expect(wrong.getCustomVariablesData('Verzekerde')).rejects.toBeInstanceOf(JsonTypeError);
  });
});
