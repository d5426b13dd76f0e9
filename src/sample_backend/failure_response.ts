import { delay, HttpResponse } from 'msw';
import { takeFailure } from './failure_switch';

/** How late a 'slow' answer comes. */
const slowAnswerMs = 3000;

/** The response for a queued failure of `path`, or undefined to answer normally. */
export async function failureResponse(path: string): Promise<Response | undefined> {
  const failure = takeFailure(path);
  if (failure === undefined) return undefined;
  if (failure === 'network') return HttpResponse.error();
  if (failure === 'slow') {
    await delay(slowAnswerMs);
    return undefined;
  }
  if (failure === 'timeout') {
    await delay('infinite');
    return HttpResponse.error();
  }
  return new HttpResponse(failure.body ?? '', { status: failure.status, headers: failure.headers });
}

/** Wraps a resolver so that a queued failure of `path` answers first. */
export function withFailureSwitch<A extends unknown[]>(
  path: string,
  resolver: (...args: A) => Response | Promise<Response>,
): (...args: A) => Promise<Response> {
  return async (...args: A) => (await failureResponse(path)) ?? resolver(...args);
}
