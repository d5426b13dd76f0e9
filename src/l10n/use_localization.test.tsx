/*
 * Checks that a language change reaches the shell's texts and a feature's own table, both inside a
 * component and through current().
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { AppNotifiers } from '../app_state';
import { Localization } from './localization';
import { featureTexts, useLocalization } from './use_localization';

const texts = featureTexts({ nl: { hello: 'Hallo' }, en: { hello: 'Hello' } });

/**
 * Takes no props, so memo blocks renders from a parent: new texts can only come from the hooks'
 * own subscription.
 */
const Memoised = memo(function Memoised() {
  return (
    <p>
      <span data-testid="shell">{useLocalization().ok}</span>
      <span data-testid="feature">{texts.use().hello}</span>
    </p>
  );
});

function switchTo(languageCode: 'nl' | 'en') {
  // The tables switch before the notifier fires, because the render it causes reads
  // Localization.current.
  Localization.setAppLocalization(languageCode);
  AppNotifiers.localeNotifier.value = { languageCode };
}

describe('useLocalization and featureTexts', () => {
  afterEach(() => act(() => switchTo('nl')));

  it('follow a language change in a memoised component', () => {
    switchTo('nl');
    render(<Memoised />);
    expect(screen.getByTestId('feature')).toHaveTextContent('Hallo');
    act(() => switchTo('en'));
    expect(screen.getByTestId('feature')).toHaveTextContent('Hello');
    expect(screen.getByTestId('shell')).toHaveTextContent('OK');
    expect(texts.current().hello).toBe('Hello');
  });
});
