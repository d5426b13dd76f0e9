/*
 * Checks that the debt collector box gives screen readers whole phrases, with each contact value
 * joined to the words before it. A small tree walker collects what would be read aloud, and the
 * result is compared with the expected pieces in Dutch and English. The app language is shared
 * between cases, so each case sets it before rendering and the hook afterwards returns it to
 * Dutch.
 */
import { act, screen, within } from '@testing-library/react';
import { DebtCollector } from '../../../data/model/invoice_details/invoice_details_response';
import { Localization } from '../../../l10n/localization';
import { renderWidget } from '../../../widgets/testing/widget_harness';
import { DebtCollectorMessageBox } from './invoice_status_alert';

/** The text a screen reader reads: everything but what is hidden from it. */
function readText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  // The hidden check comes before the label check, so a hidden element adds nothing even if it has
  // a label. A label then replaces the element's children instead of adding to them.
  if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
  if (node instanceof Element && node.getAttribute('aria-label') !== null)
    return node.getAttribute('aria-label')!;
  // Joined without a separator, so a missing space between two pieces shows up in the result.
  return Array.from(node.childNodes).map(readText).join('');
}

/**
 * The phone number is given spaced and unspaced. The expected pieces contain the spaced form, so
 * the test fails if the plain one ends up in the text.
 */
const collector = new DebtCollector(
  'Incasso BV',
  'www.incasso.example',
  '020 123 45 67',
  '0201234567',
  'info@incasso.example',
);

describe('DebtCollectorMessageBox', () => {
  afterEach(() => act(() => Localization.setAppLocalization('nl')));

  it.each([
    [
      'nl',
      [
        'Deze rekening is overgedragen aan deurwaarder Incasso BV (www.incasso.example',
        ' Neem voor het gehele bedrag contact op met Incasso BV via 020 123 45 67',
        ' of info@incasso.example',
      ],
    ],
    [
      'en',
      [
        'This invoice has been transferred to debt collector Incasso BV (www.incasso.example',
        ' Please contact Incasso BV via 020 123 45 67',
        ' or info@incasso.example',
      ],
    ],
  ])(
    'in %s reads the address, the phone number and the e-mail address with the text before each',
    (language, pieces) => {
      act(() => Localization.setAppLocalization(language));
      renderWidget(
        <DebtCollectorMessageBox
          debtCollector={collector}
          urlLauncher={{ launch: async () => true } as never}
        />,
      );
      const box = screen.getByTestId('invoiceDetailsDebtCollectorBox');
      const read = readText(box);
      // The lookup uses the trimmed piece because getByText trims the text of the elements it
      // compares. The read text is checked with the untrimmed piece, which also proves the leading
      // space.
      for (const piece of pieces) {
        // The piece itself carries the value that follows it, as one text for screen readers.
        expect(within(box).getByText(piece.trim())).not.toHaveAttribute('aria-hidden');
        expect(read).toContain(piece);
      }
    },
  );
});
