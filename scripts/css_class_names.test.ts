/*
 * Checks that the short class names are stable, distinct and valid in CSS. The paths are made up
 * and need no files, as only the path's text is hashed.
 */
import { shortClassNames } from './css_class_names.mjs';

describe('shortClassNames', () => {
  it('gives each class of a sheet its own name, the same one every time it is asked', () => {
    const names = shortClassNames('/app');
    // Numbers are given in the order of asking, so the first class ends in 0 and the second in 1,
    // after the same five characters for the sheet.
    const a = names('stack', '/app/src/a.module.css');
    const b = names('layer', '/app/src/a.module.css');
    expect(a).not.toBe(b);
    // The query is cut off before hashing, so both requests count as one sheet.
    expect(names('stack', '/app/src/a.module.css?used')).toBe(a);
    expect(a).toMatch(/^_[A-Za-z0-9_-]{5}0$/);
    expect(b).toMatch(/^_[A-Za-z0-9_-]{5}1$/);
  });

  it('names the same class of two sheets apart, and does not depend on where the project lies', () => {
    const here = shortClassNames('/app');
    // Only the path below the root is hashed; here and there it is "src/a.module.css", so two
    // checkouts build the same names.
    const there = shortClassNames('/elsewhere/app');
    const a = here('stack', '/app/src/a.module.css');
    expect(here('stack', '/app/src/b.module.css')).not.toBe(a);
    expect(there('stack', '/elsewhere/app/src/a.module.css')).toBe(a);
  });

  it('gives valid class names to many classes of one sheet', () => {
    const names = shortClassNames('/app');
    // A hundred classes take the base 36 number past one digit: the last, 99, is "2r".
    const all = new Set(Array.from({ length: 100 }, (_, i) => names(`c${i}`, '/app/src/a.module.css')));
    expect(all.size).toBe(100);
    for (const name of all) expect(name).toMatch(/^_[A-Za-z0-9_-]+$/);
  });
});
