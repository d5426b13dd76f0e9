/*
 * Checks which query strings yield a showcase name. Missing or empty values, capitals and path
 * characters give undefined, even when encoded: "theme%2Fx" decodes to "theme/x" and fails the
 * pattern.
 */
import { showcaseName } from './showcase_query';

describe('the showcase query', () => {
  it.each([
    ['?showcase=theme', 'theme'],
    ['?lang=en&showcase=shared_ui', 'shared_ui'],
    ['', undefined],
    ['?showcase=', undefined],
    ['?other=theme', undefined],
    ['?showcase=Theme', undefined],
    ['?showcase=../theme', undefined],
    ['?showcase=theme%2Fx', undefined],
  ])('reads %j as %j', (search, name) => {
    expect(showcaseName(search)).toBe(name);
  });
});
