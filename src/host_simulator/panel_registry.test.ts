/*
 * Exercises the panel registry through its public functions. The registry is shared module state,
 * so the register helper keeps each remover and the cleanup after each test runs them.
 */
import {
  panelSections,
  registerPanelSection,
  subscribePanelSections,
  type PanelSection,
} from './panel_registry';

describe('the panel registry', () => {
  const removers: (() => void)[] = [];
  const register = (id: string, title: string, order?: number) => {
    const section: PanelSection = { id, title, order, render: () => null };
    removers.push(registerPanelSection(section));
    return section;
  };

  // Emptying the array with splice(0) means a remover runs once, even when a test has already run
  // them itself.
  afterEach(() => removers.splice(0).forEach((remove) => remove()));

  it('compares no titles while sections register (the app starts meanwhile), only when they are read', () => {
    const compare = vi.spyOn(String.prototype, 'localeCompare');
    register('push', 'Push messages');
    register('camera', 'Camera');
    register('digid', 'DigiD', -1);
    register('auth', 'Auth');
    expect(compare).not.toHaveBeenCalled();

    expect(panelSections().map((s) => s.id)).toEqual(['digid', 'auth', 'camera', 'push']);
    expect(compare).toHaveBeenCalled();
  });

  it('gives the same array until a section comes, goes or is replaced, and tells the listeners each time', () => {
    const heard = vi.fn();
    const stop = subscribePanelSections(heard);
    register('b', 'B');
    const first = panelSections();
    expect(panelSections()).toBe(first);

    const replacement = register('b', 'B again', 1);
    register('a', 'A');
    const second = panelSections();
    expect(second).not.toBe(first);
    expect(second).toEqual([expect.objectContaining({ id: 'a' }), replacement]);

    removers.splice(0).forEach((remove) => remove());
    expect(panelSections()).toEqual([]);
    // Three registrations (b, its replacement, a) and two removals make five. The remover of the
    // replaced b finds its section gone and tells nobody.
    expect(heard).toHaveBeenCalledTimes(5);
    stop();
  });
});
