/*
 * Checks what a claim card shows for different submitters, care types and languages, and where a
 * tap leads. Each table row is merged over one base claim, so a row names only the values that
 * matter to it. The language is a global setting: it is set before rendering and put back after
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { CareType } from '../../../data/model/care_type/care_type';
import { Claim, type ClaimValues } from '../../../data/model/claims_overview/claim';
import { ClaimDetailsRequest } from '../../../data/model/claims_overview/claim_details_request';
import { Localization } from '../../../l10n/localization';
import { KeyResource } from '../../../resources/strings/key_resource';
import { DoubleExtensions } from '../../../utils/double_extensions';
import { renderWidget } from '../../../widgets/testing/widget_harness';
import { ClaimCard } from './claim_card';

/**
 * Month 2 is March, so the English row expects the date as 04-03-2025.
 */
const base: ClaimValues = { id: 'C7', submissionDate: new Date(2025, 2, 4), totalAmount: 1234.5 };

describe('ClaimCard', () => {
  afterEach(() => Localization.setAppLocalization('nl'));

  it.each<[string, ClaimValues, 'nl' | 'en', string[], boolean]>([
    [
      'by the user',
      { isSubmittedByUser: true, submittedBy: 'A', careType: CareType.pharmacy },
      'nl',
      ['door jou', 'Farmacie'],
      true,
    ],
    [
      'by another',
      { isSubmittedByUser: false, submittedBy: 'Apotheek', careType: CareType.wmo },
      'nl',
      ['door Apotheek', 'WMO'],
      false,
    ],
    ['without a care type', { isSubmittedByUser: false, submittedBy: 'X' }, 'nl', ['Onbekend'], false],
    [
      'in English',
      { isSubmittedByUser: true, careType: CareType.dentistry },
      'en',
      ['Submitted on 04-03-2025', 'by you', 'Dental care'],
      true,
    ],
  ])('shows a claim %s', (_name, values, language, texts, icon) => {
    Localization.setAppLocalization(language);
    renderWidget(<ClaimCard keySuffix="2025-0" claim={new Claim({ ...base, ...values })} />);
    const card = screen.getByTestId(KeyResource.claimsOverviewProcessedTabClaimCard('2025-0'));
    for (const text of texts) expect(card).toHaveTextContent(text);
    // The expected amount comes from the same formatter as the card's, so this checks that the
    // amount is shown, not how it is written.
    expect(card.textContent).toContain(DoubleExtensions.formattedAsEuros(1234.5));
    const by = screen.getByTestId(KeyResource.claimsOverviewProcessedTabClaimCardSubmittedBy('2025-0'));
    // The icon belongs only to claims submitted by the user.
    expect(by.querySelector('[data-asset]') !== null).toBe(icon);
  });

  it('opens the claim details with the claim id', () => {
    const { navigator } = renderWidget(<ClaimCard keySuffix="2025-0" claim={new Claim(base)} />);
    // Spying after rendering works because the card looks up pushNamed at the moment of the tap.
    // The request is compared by content, so a new equal object matches.
    const push = vi.spyOn(navigator, 'pushNamed');
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('/claimDetails', new ClaimDetailsRequest('C7'));
  });
});
