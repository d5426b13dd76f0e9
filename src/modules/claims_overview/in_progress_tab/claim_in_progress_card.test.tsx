/*
 * Renders one card at a time against a fixed clock and checks its texts, its icons and its tap
 * action. Each case starts from the same base claim and overrides only the fields it is about. The
 * app language is shared state, so it is set before rendering and put back to Dutch after each
 * test.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import {
  ClaimInProgress,
  ClaimInProgressFileType,
} from '../../../data/model/claims_overview/claim_in_progress';
import { DateTimeRepository } from '../../../data/repositories/date_time_repository';
import { Localization } from '../../../l10n/localization';
import { renderWidget } from '../../../widgets/testing/widget_harness';
import { ClaimInProgressCard } from './claim_in_progress_card';

/**
 * Months count from zero, so this is 12 March 2025, 15:00 local time. The relative dates in the
 * cases below depend on it: 11 March reads as yesterday and 09:05 on the 12th as a plain time.
 */
const now = new Date(2025, 2, 12, 15, 0, 0);
const dateTimeRepository = new DateTimeRepository(() => now);

type Values = ConstructorParameters<typeof ClaimInProgress>[0];
/**
 * The date lies 20 seconds before the fixed now, which gives the "zojuist" text unless a case
 * overrides it.
 */
const base: Values = {
  id: 'P1',
  date: new Date(now.getTime() - 20_000),
  isSubmittedByUser: false,
  submittedByName: 'L. Monster',
  submittedForNames: ['L. Monster', 'M. Monster'],
  fileType: ClaimInProgressFileType.document,
  isForeign: false,
  isAvailable: true,
};

/**
 * The later spread wins: { isForeign: true } changes that one field and leaves the rest of the
 * base claim as it is.
 */
function renderCard(values: Values, showSubmittedFor = false, onTap = () => {}) {
  renderWidget(
    <ClaimInProgressCard
      claim={new ClaimInProgress({ ...base, ...values })}
      dateTimeRepository={dateTimeRepository}
      showSubmittedFor={showSubmittedFor}
      onTap={onTap}
      testId="claimCard0"
    />,
  );
  return screen.getByTestId('claimCard0');
}

describe('ClaimInProgressCard', () => {
  afterEach(() => Localization.setAppLocalization('nl'));

  // The columns are the case name, the overrides, showSubmittedFor, the language, the texts that
  // must appear and those that must not. The hidden text "Bijlage: " needs its colon, because
  // "Bijlage wordt verwerkt" starts with the same word.
  it.each<[string, Values, boolean, 'nl' | 'en', string[], string[]]>([
    [
      'just submitted by another',
      {},
      false,
      'nl',
      ['Ingediend zojuist', 'Door L. Monster', 'Bijlage: document'],
      ['Voor', 'Buitenlandse rekening'],
    ],
    [
      'in English, by the user',
      { isSubmittedByUser: true },
      false,
      'en',
      ['Submitted recently', 'By you', 'Attachment: document'],
      ['For '],
    ],
    [
      'an image that is ready',
      { fileType: ClaimInProgressFileType.image },
      false,
      'nl',
      ['Bijlage: afbeelding'],
      [],
    ],
    [
      'an image that is ready, in English',
      { fileType: ClaimInProgressFileType.image },
      false,
      'en',
      ['Attachment: image'],
      [],
    ],
    [
      'a document still being processed',
      { isAvailable: false },
      false,
      'nl',
      ['Bijlage wordt verwerkt'],
      ['Bijlage: '],
    ],
    ['for whom, when asked', {}, true, 'nl', ['Voor L. Monster, M. Monster'], []],
    ['a foreign claim', { isForeign: true }, false, 'nl', ['Buitenlandse rekening'], []],
    [
      'a foreign claim, in English',
      { isForeign: true, isAvailable: false },
      false,
      'en',
      ['Foreign invoice', 'Attachment is being processed'],
      [],
    ],
    ['submitted yesterday', { date: new Date(2025, 2, 11, 10, 0) }, false, 'nl', ['Ingediend gisteren'], []],
    ['submitted earlier today', { date: new Date(2025, 2, 12, 9, 5) }, false, 'nl', ['Ingediend 09:05'], []],
  ])('%s', (_, values, showFor, language, shown, hidden) => {
    // Has to come before rendering, since the card picks its texts while it renders.
    Localization.setAppLocalization(language);
    const card = renderCard(values, showFor);
    // A string given to toHaveTextContent matches as a substring, so each entry may be just a part
    // of the card's text.
    for (const text of shown) expect(card).toHaveTextContent(text);
    for (const text of hidden) expect(card.textContent).not.toContain(text);
  });

  // The last column asks for a second render to prove that the icon disappears when the user is
  // not the submitter.
  it.each<[string, Values, string, boolean]>([
    [
      'document icon',
      { fileType: ClaimInProgressFileType.document, isAvailable: false },
      'assets/icons/H2150-Verhalen-app.svg',
      false,
    ],
    [
      'image icon',
      { fileType: ClaimInProgressFileType.image },
      'assets/icons/H2310-document-met-afbeelding.svg',
      false,
    ],
    ['person icon of the user', { isSubmittedByUser: true }, 'assets/icons/H2297-Persoon.svg', true],
  ])('shows the %s', (_, values, asset, onlyThen) => {
    const card = renderCard(values);
    expect(card.querySelector(`[data-asset="${asset}"]`)).not.toBeNull();
    if (onlyThen) {
      // Without removing the first card, getByTestId would find two elements with the same test id
      // and throw.
      cleanup();
      const other = renderCard({ ...values, isSubmittedByUser: false });
      expect(other.querySelector(`[data-asset="${asset}"]`)).toBeNull();
    }
  });

  it('a foreign claim carries the labelled world icon', () => {
    // Looks the icon up by its accessible name, which differs from the visible text "Buitenlandse
    // rekening".
    renderCard({ isForeign: true });
    expect(screen.getByRole('img', { name: 'buitenlandse declaratie' })).toBeInTheDocument();
  });

  it('a tap runs the tap action', () => {
    const onTap = vi.fn();
    renderCard({}, false, onTap);
    // getByRole throws on more than one match, so this also proves that the card holds a single
    // button.
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
