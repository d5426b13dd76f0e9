/*
 * Answers three sample requests: a payment specification by claim number, one by link guid, and
 * the PDF attached to it. Control runs the same way in each handler: an answer from the failure
 * switch wins, then the special inputs are checked, then the example is returned. Both lookups
 * build their success body with `specification`, so a guid ends in the same data as its claim
 * number. A refusal is an ordinary JSON answer with its flags off, while an unknown guid or
 * document gives a 404.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { buildTextPdf } from '../../utils/demo_mode/demo_pdf';
import { api } from '../api_url';
import { failureResponse } from '../failure_response';

/** The claim numbers and link ids the sample backend knows. */
export const exampleSpecifications = {
  claimNumber: '202400012345',
  cannotOpenClaimNumber: '202400099999',
  guid: '9b2d4c1e-6a7f-4e0b-8c3d-2f1a5e6b7c8d',
  notAllowedGuid: '1c0ffee0-0000-4000-8000-00000000beef',
} as const;

/**
 * Counts in local time and lets `setDate` roll over month ends: 30 days before 10 March sets day
 * -20, which is 8 February in a year of 28 February days.
 */
function daysAgo(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
}

/**
 * The amounts belong together: the claims of 180 and 65.5 make the submitted 245.5, which is also
 * 180 reimbursed + 20.5 not reimbursed + 45 from the deductible. Change one and the others have to
 * follow.
 */
function specification(claimNumber: string) {
  return {
    CanOpenPaymentSpecification: true,
    IsAllowedToSeePaymentSpecification: true,
    ClaimNumber: claimNumber,
    SubmitterName: 'B. Steekproef',
    IsSubmittedByUser: true,
    IsPolicyHolder: true,
    SubmissionDate: daysAgo(30),
    PaymentSum: { Submitted: 245.5, Reimbursed: 180, NotReimbursed: 20.5, FromDeductible: 45 },
    PaymentDate: daysAgo(21),
    Iban: 'NL02ABNA0123456789',
    Claims: [
      {
        AmountSubmittedClaim: 180,
        TreatmentProvider: 'Fysiotherapie Voorbeeld',
        InsuredNumber: '100000001',
        InsuredName: 'B. Steekproef',
        IsPolicyHolder: true,
        IsChild: false,
        TreatmentDate: daysAgo(40),
        CareType: 'Paramedische hulp',
      },
      {
        AmountSubmittedClaim: 65.5,
        TreatmentProvider: 'Tandarts Voorbeeld',
        InsuredNumber: '100000003',
        InsuredName: 'M. Steekproef',
        IsPolicyHolder: false,
        IsChild: true,
        TreatmentDate: daysAgo(35),
        CareType: 'Tandheelkunde',
      },
    ],
    Documents: [{ DocumentId: '7001', DocumentName: 'Nota fysiotherapie' }],
  };
}

async function failed(path: string): Promise<Response | undefined> {
  return failureResponse(path);
}

/** Payment specifications by claim number or link id, and their attachments. */
export const handlers: HttpHandler[] = [
  http.get(api('PaymentSpecification/:claimNumber'), async ({ params }) => {
    const failure = await failed('PaymentSpecification');
    if (failure !== undefined) return failure;
    const number = String(params.claimNumber);
    if (number === exampleSpecifications.cannotOpenClaimNumber) {
      return HttpResponse.json({
        CanOpenPaymentSpecification: false,
        IsAllowedToSeePaymentSpecification: true,
      });
    }
    // Every other claim number gets the example, with the asked number echoed in it.
    return HttpResponse.json(specification(number));
  }),
  http.get(api('PaymentSpecificationByGuid/:guid'), async ({ params }) => {
    const failure = await failed('PaymentSpecificationByGuid');
    if (failure !== undefined) return failure;
    if (params.guid === exampleSpecifications.notAllowedGuid) {
      return HttpResponse.json({
        CanOpenPaymentSpecification: false,
        IsAllowedToSeePaymentSpecification: false,
      });
    }
    if (params.guid === exampleSpecifications.guid)
      return HttpResponse.json(specification(exampleSpecifications.claimNumber));
    return new HttpResponse(null, { status: 404 });
  }),
  http.post(api('GetPaymentSpecificationDocument'), async ({ request }) => {
    const failure = await failed('GetPaymentSpecificationDocument');
    if (failure !== undefined) return failure;
    // A body that is not JSON becomes null here, so it ends in the 404 below instead of an
    // exception.
    const body = (await request.json().catch(() => null)) as {
      claimNumber?: unknown;
      imprintCode?: unknown;
    } | null;
    // The claim number has to arrive as a JSON number, not as text; the code must equal the
    // `DocumentId` that `specification` lists.
    if (typeof body?.claimNumber !== 'number' || body.imprintCode !== '7001')
      return new HttpResponse(null, { status: 404 });
    return new HttpResponse(
      buildTextPdf('Nota fysiotherapie', [
        [{ text: 'Fysiotherapie Voorbeeld' }, { text: 'Behandeling: EUR 180,00' }],
      ]),
      { headers: { 'Content-Type': 'application/pdf' } },
    );
  }),
];
