/*
 * Renders the claim page and the treatment page and checks their Dutch texts, their buttons and
 * the routes they open. The claim tests go through a real bloc with a repository stub that answers
 * at once, so they cover the path from loaded data to screen. The treatment page takes its data as
 * a prop and is rendered directly, without a bloc or waiting. Navigation is checked by spying on
 * the harness's navigator, and the expected arguments are compared by content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CareType } from '../../../data/model/care_type/care_type';
import {
  ClaimDetails,
  InvoiceType,
  PaymentReference,
  PharmacyLine,
  ProtectedClaimDetailField,
  ProtectedTreatmentField,
  Treatment,
} from '../../../data/model/claims_overview/claim_details';
import { ClaimDetailsRequest } from '../../../data/model/claims_overview/claim_details_request';
import { InvoiceDetailsArguments } from '../../../data/model/payments/invoice_details_arguments';
import { PaymentSpecificationArguments } from '../../../data/model/payments/payment_statement_arguments';
import { Origin } from '../../../data/model/payments/origin';
import type { ClaimsRepository } from '../../../data/repositories/claims_repository';
import type { ErrorWidgetFactory } from '../../../widgets/error_info/error_widget_factory';
import { Localization } from '../../../l10n/localization';
import { KeyResource } from '../../../resources/strings/key_resource';
import { Analytics } from '../../../utils/analytics/analytics';
import { renderWidget } from '../../../widgets/testing/widget_harness';
import { ClaimDetailsBloc } from './bloc/claim_details_bloc';
import { ClaimDetailsPage } from './claim_details_page';
import { formattedMinutes, TreatmentDetailsPage } from './treatment_details_page';

/**
 * The waiting happens inside act so that React applies the state changes of the bloc before the
 * test looks at the screen.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

const errorWidgetFactory = { build: () => <p>error</p> } as unknown as ErrorWidgetFactory;

/**
 * Shows the given claim and returns once loading has settled. The claim needs treatmentDates, or
 * the bloc ends in its error state and no tiles appear. The harness is returned for its navigator
 * and unmount.
 */
async function showClaim(details: ClaimDetails) {
  const repository = { getClaimDetails: () => Promise.resolve(details) } as unknown as ClaimsRepository;
  const bloc = new ClaimDetailsBloc(repository, new ClaimDetailsRequest('C1'));
  const harness = renderWidget(<ClaimDetailsPage bloc={bloc} errorWidgetFactory={errorWidgetFactory} />);
  await flush();
  return harness;
}

/**
 * Month 0 is January, so date(3) is 3 January 2025 and is shown as 03-01-2025.
 */
const date = (d: number) => new Date(2025, 0, d);

// The expectations are Dutch strings, so the language is set before each test.
beforeEach(() => Localization.setAppLocalization('nl'));

describe('ClaimDetailsPage', () => {
  // One date takes the singular title. With three, the middle date is listed too, so the value is
  // not just a first and last date.
  it.each<[string, Date[], string, string]>([
    ['one date', [date(3)], 'Behandeldatum', '03-01-2025'],
    ['two dates', [date(3), date(9)], 'Behandelperiode', '03-01-2025 t/m 09-01-2025'],
    [
      'three dates',
      [date(3), date(5), date(9)],
      'Behandelperiode',
      '03-01-2025 t/m 05-01-2025 t/m 09-01-2025',
    ],
  ])('shows %s as the treatment date tile', async (_name, dates, title, value) => {
    await showClaim(new ClaimDetails({ treatmentDates: dates }));
    const tile = screen.getByTestId(KeyResource.claimDetailsTreatmentDateCard);
    expect(tile).toHaveTextContent(title);
    expect(tile).toHaveTextContent(value);
  });

  it('numbers the invoice buttons within a type and opens the invoice from the claim', async () => {
    const log = vi.spyOn(Analytics, 'logEvent');
    const { navigator } = await showClaim(
      new ClaimDetails({
        treatmentDates: [date(1)],
        paymentReferences: [
          new PaymentReference('D1', InvoiceType.deductible),
          new PaymentReference('C1', InvoiceType.coPayment),
          new PaymentReference('D2', InvoiceType.deductible),
          new PaymentReference('U1', InvoiceType.unknown),
        ],
      }),
    );
    // The prefix filter drops the other buttons on the page, such as the one in the app bar.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t?.startsWith('Bekijk rekening'));
    // D1 and D2 come first although C1 stands between them in the list, since the deductible type
    // occurs first and keeps its references together.
    expect(labels).toEqual([
      'Bekijk rekening eigen risico 1',
      'Bekijk rekening eigen risico 2',
      // Co-payment and unknown are two types of one reference each: plain labels.
      'Bekijk rekening eigen bijdrage',
      'Bekijk rekening eigen bijdrage',
    ]);
    // The spy is set after rendering, which is early enough because the page calls pushNamed on
    // the navigator at the tap.
    const push = vi.spyOn(navigator, 'pushNamed');
    // Two buttons share this label; index 1 is the one for the unknown type, whose group comes
    // after the co-payment.
    fireEvent.click(screen.getAllByRole('button', { name: 'Bekijk rekening eigen bijdrage' })[1]);
    expect(push).toHaveBeenCalledWith(
      '/invoiceDetails',
      new InvoiceDetailsArguments({ paymentReference: 'U1', origin: Origin.claimDetail }),
    );
    expect(log).toHaveBeenCalledWith('DoV_Link_EBFactuur');
  });

  it('hides protected values, shows no name card without birth date and insured number, and no tile for an absent protected value', async () => {
    await showClaim(
      new ClaimDetails({
        insuredName: 'Bob',
        treatmentDates: [date(1)],
        protectedFields: [ProtectedClaimDetailField.treatmentProvider, ProtectedClaimDetailField.specialisms],
        specialisms: [],
        treatmentProvider: 'Praktijk',
        showBvoLink: true,
      }),
    );
    // A name alone is not enough: with birth date and insured number both absent, the card gets an
    // empty list of rows and does not appear.
    expect(screen.queryByTestId(KeyResource.claimDetailsNameCard)).toBeNull();
    expect(screen.getByTestId(KeyResource.claimDetailsPractitionerCard)).toHaveTextContent(
      'Afgeschermde informatie',
    );
    // The specialisms are an empty list, yet the tile shows the hidden text because its field is
    // protected.
    expect(screen.getByTestId(KeyResource.claimDetailsSpecialismCard)).toHaveTextContent(
      'Afgeschermde informatie',
    );
    expect(screen.getByText(/Vanwege privacywetgeving/)).toBeInTheDocument();
    // No claim number: no payment specification button.
    expect(screen.queryByTestId(KeyResource.claimDetailsPaymentSpecificationButton)).toBeNull();
  });

  // The empty string is the case to note: the page tests for undefined, not for an empty value, so
  // the button stays.
  it.each<[string, string | undefined, boolean]>([
    ['a claim number', '112233445566', true],
    ['an empty claim number', '', true],
    ['no claim number', undefined, false],
  ])('"ToonBvoLink" with %s: the payment specification button %s', async (_name, claimNumber, shown) => {
    const { navigator } = await showClaim(
      new ClaimDetails({ treatmentDates: [date(1)], showBvoLink: true, claimNumber }),
    );
    const button = screen.queryByTestId(KeyResource.claimDetailsPaymentSpecificationButton);
    expect(button !== null).toBe(shown);
    // The row without a button is finished here, its absence having been checked above; the others
    // go on to the tap.
    if (button === null) return;
    const push = vi.spyOn(navigator, 'pushNamed');
    fireEvent.click(button);
    expect(push).toHaveBeenCalledWith(
      '/paymentSpecification',
      new PaymentSpecificationArguments({ claimNumber }),
    );
  });

  it('the care type tile shows the description, and "Onbekend" without a care type', async () => {
    const harness = await showClaim(
      new ClaimDetails({ treatmentDates: [date(1)], careType: CareType.dentistry }),
    );
    expect(screen.getByTestId(KeyResource.claimDetailsCareTypeCard)).toHaveTextContent('Tandheelkunde');
    // Without this the first page would stay in the document, and getByTestId fails when it finds
    // two matches.
    harness.unmount();
    await showClaim(new ClaimDetails({ treatmentDates: [date(1)] }));
    expect(screen.getByTestId(KeyResource.claimDetailsCareTypeCard)).toHaveTextContent('Onbekend');
  });

  // The count decides the number: 0 and 2 are plural, 1 is singular. The care type decides whether
  // medication is mentioned.
  it.each<[string, CareType, number, string]>([
    ['pharmacy, one treatment', CareType.pharmacy, 1, 'Behandeling of medicatie'],
    ['pharmacy, none', CareType.pharmacy, 0, 'Behandelingen of medicatie'],
    ['dentistry, one', CareType.dentistry, 1, 'Behandeling'],
    ['dentistry, two', CareType.dentistry, 2, 'Behandelingen'],
  ])('titles the treatments for %s', async (_name, careType, n, title) => {
    await showClaim(
      new ClaimDetails({
        careType,
        treatmentDates: [date(1)],
        treatments: Array.from({ length: n }, () => new Treatment({ description: 'X', charge: 1 })),
      }),
    );
    // A string name must match in full, so "Behandeling" does not pass for a heading that reads
    // "Behandelingen".
    expect(screen.getByRole('heading', { level: 2, name: title })).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^claimsOverviewTreatmentTile/)).toHaveLength(n);
  });

  it('opens a treatment with its reject notice from the tile', async () => {
    // The charge is protected, so the tile must show the hidden text in place of 12.5. The reject
    // reason makes it show the notice as well.
    const treatment = new Treatment({
      description: 'Consult',
      charge: 12.5,
      rejectReasons: ['Niet verzekerd'],
      protectedFields: [ProtectedTreatmentField.charge],
    });
    const { navigator } = await showClaim(
      new ClaimDetails({ treatmentDates: [date(1)], treatments: [treatment] }),
    );
    const tile = screen.getByTestId(KeyResource.claimsOverviewTreatmentTile(0));
    expect(tile).toHaveTextContent('Afgeschermde informatie');
    expect(tile).toHaveTextContent('De behandeling wordt niet (helemaal) vergoed.');
    const push = vi.spyOn(navigator, 'pushNamed');
    // Looking within the tile leaves out the other buttons on the page, and getByRole also
    // requires the tile to have a single button.
    fireEvent.click(within(tile).getByRole('button'));
    // The treatment object itself is the route argument.
    expect(push).toHaveBeenCalledWith('/treatmentDetails', treatment);
  });
});

describe('TreatmentDetailsPage', () => {
  // Whole minutes keep one decimal, so 12 becomes 12.0.
  it.each([
    [12, '12.0'],
    [7.5, '7.5'],
    [45, '45.0'],
  ])('shows %d minutes as %s', (value, text) => {
    expect(formattedMinutes(value)).toBe(text);
  });

  it('shows the codes, time, diagnosis and lists of a full treatment', () => {
    // The lists contain nulls on purpose. They must be left out of the joined text: three claim
    // codes with one null read "12, 34", and the diagnosis shows A1 alone between its brackets.
    renderWidget(
      <TreatmentDetailsPage
        treatment={
          new Treatment({
            description: 'Consult',
            claimCodes: ['12', null, '34'],
            number: '1',
            treatmentDates: [date(2)],
            diagnosis: 'Griep',
            diagnosisCodes: ['A1', null],
            directTime: 12,
            indirectTime: 7.5,
            pharmacyLines: [
              new PharmacyLine({ description: 'Pil', code: '9', number: '3 stuk', isWmgTariff: false }),
              new PharmacyLine({ description: 'Dienst', code: '1', number: '1', isWmgTariff: true }),
            ],
          })
        }
      />,
    );
    const page = screen.getByTestId(KeyResource.treatmentDetailPage);
    expect(page).toHaveTextContent('Declaratiecodes: 12, 34');
    expect(page).toHaveTextContent('Griep (A1)');
    expect(page).toHaveTextContent('12.0 minuten');
    expect(page).toHaveTextContent('7.5 minuten');
    expect(screen.getByTestId(KeyResource.pharmacyLineWidget(0))).toHaveTextContent('Aantal: 3 stuk');
    expect(screen.getByTestId(KeyResource.pharmacyLineWidget(1))).not.toHaveTextContent('Aantal');
    expect(screen.getByTestId(KeyResource.pharmacyLineWidget(1))).toHaveTextContent(
      'betaal je ook voor de dienstverlening',
    );
  });

  // A null text means that the row relies on the absence checks alone.
  it.each<[string, Treatment, string | null]>([
    ['no description: no description tile', new Treatment({ claimCodes: ['1'] }), null],
    ['one code', new Treatment({ description: 'X', claimCodes: ['1'] }), 'Declaratiecode: 1'],
    ['a diagnosis without codes', new Treatment({ description: 'X', diagnosis: 'Griep' }), null],
  ])('%s', (_name, treatment, text) => {
    renderWidget(<TreatmentDetailsPage treatment={treatment} />);
    const page = screen.getByTestId(KeyResource.treatmentDetailPage);
    if (text !== null) expect(page).toHaveTextContent(text);
    // None of the rows has a diagnosis with codes or any treatment time. The third row has a
    // diagnosis without codes, which is not enough to show that part.
    expect(page).not.toHaveTextContent('Diagnose');
    expect(page).not.toHaveTextContent('Behandeltijd');
    // The first row does have a claim code, but without a description the tile that would show it
    // is left out.
    if (treatment.description === undefined) expect(page).not.toHaveTextContent('Declaratiecode');
  });

  it('shows protected values and reject reasons as hidden', () => {
    renderWidget(
      <TreatmentDetailsPage
        treatment={
          new Treatment({
            description: 'X',
            practice: 'P',
            rejectReasons: ['Reden'],
            protectedFields: [ProtectedTreatmentField.practice, ProtectedTreatmentField.rejectReasons],
          })
        }
      />,
    );
    const page = screen.getByTestId(KeyResource.treatmentDetailPage);
    expect(page).toHaveTextContent('Afwijsreden');
    // The match is case-sensitive, so the title "Afwijsreden" does not count as the hidden reason
    // "Reden".
    expect(page).not.toHaveTextContent('Reden');
    // One for the practice and one for the reject reasons, the two protected fields.
    expect(screen.getAllByText('Afgeschermde informatie')).toHaveLength(2);
  });
});
