import { MissingPluginException, PlatformException } from './platform_exception';

/** What a channel call fails with when the host does: its error reply, or no handler at all. */
export type HostFailure = PlatformException | MissingPluginException;

/** True for a failure of the host (an error reply or no handler), not for a fault of the wrapper. */
export function isHostFailure(error: unknown): error is HostFailure {
  return error instanceof PlatformException || error instanceof MissingPluginException;
}

/**
 * The host answered something the wrapper cannot use (a value of the wrong type, or nothing where a value
 * is required). A programming error of the two sides, not a host failure: it reaches the caller unchanged.
 */
export class HostAnswerTypeError extends TypeError {
  constructor(where: string, expected: string, answer: unknown) {
    super(`${where}: the host answered ${describe(answer)} where ${expected} was expected`);
    this.name = 'HostAnswerTypeError';
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function absent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Reads of one answer; `where` names the call ("auth.getOauthTokens") in the error. */
export const HostAnswer = {
  requireString(answer: unknown, where: string): string {
    if (typeof answer !== 'string') throw new HostAnswerTypeError(where, 'a text', answer);
    return answer;
  },
  optString(answer: unknown, where: string): string | undefined {
    return absent(answer) ? undefined : HostAnswer.requireString(answer, where);
  },
  requireBool(answer: unknown, where: string): boolean {
    if (typeof answer !== 'boolean') throw new HostAnswerTypeError(where, 'a boolean', answer);
    return answer;
  },
  optBool(answer: unknown, where: string): boolean | undefined {
    return absent(answer) ? undefined : HostAnswer.requireBool(answer, where);
  },
  optInt(answer: unknown, where: string): number | undefined {
    if (absent(answer)) return undefined;
    if (typeof answer !== 'number' || !Number.isInteger(answer)) {
      throw new HostAnswerTypeError(where, 'a whole number', answer);
    }
    return answer;
  },
};

/** The value of `enumeration` whose name equals `text` exactly (first in declaration order), else `fallback`. */
export function valueByName<E extends string>(values: readonly E[], text: unknown, fallback: E): E {
  if (typeof text !== 'string') return fallback;
  return values.find((v) => v === text) ?? fallback;
}
