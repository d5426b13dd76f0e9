/*
 * Plays the server side of handing in a claim: an address book of accounts, a check of one
 * account, the list of countries and the final submission. The address book and the received
 * claims live in module variables, so they last until the page reloads. A submitted claim is
 * checked, may add its account to the address book, is stored, and then the registered listeners
 * are told. Each path first gives a queued failure its chance, before any of that state changes.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { demoCountryNames } from '../../data/providers/demo_mode/demo_countries';
import { api } from '../api_url';
import { failureResponse } from '../failure_response';

/** The policy's account of the example users. */
export const examplePolicyIban = 'NL02ABNA0123456789';
/** An account the backend refuses as a health-care provider's. */
export const exampleHealthCareProviderIban = 'NL20INGB0001234567';
/** An account the backend refuses as one of a country outside SEPA. */
export const exampleNonSepaIban = 'TR330006100519786457841326';

const initialSavedIbans = [examplePolicyIban, 'NL91ABNA0417164300', 'BE68539007547034'];
/**
 * Replaced by a new array on each change and never altered in place, so the initial list stays
 * intact for the reset.
 */
let savedIbans = [...initialSavedIbans];

/** One claim as the sample backend received it. */
export interface ReceivedClaim {
  readonly receivedAt: Date;
  readonly body: Record<string, unknown>;
}

const received: ReceivedClaim[] = [];
const listeners = new Set<() => void>();

/** The claims received since the page loaded, the oldest first. */
export function receivedClaims(): readonly ReceivedClaim[] {
  // The live array, not a copy: a caller that keeps it sees later claims appear in it.
  return received;
}

/**
 * Returns the function that unsubscribes. Listeners form a set, so registering the same function
 * twice still gives one call per claim, and one unsubscribe removes it.
 */
export function onClaimReceived(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The address book as it was at the start. */
export function resetSavedIbans(): void {
  savedIbans = [...initialSavedIbans];
}

/**
 * Undefined covers a body that is not JSON, JSON null (reading Iban from it throws inside the try)
 * and an Iban that is not text.
 */
async function ibanOf(request: Request): Promise<string | undefined> {
  try {
    const body = (await request.json()) as { Iban?: unknown };
    return typeof body.Iban === 'string' ? body.Iban : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The order counts as well as the names, because the check compares the joined keys.
 */
const claimKeys = ['ForeignInvoiceAnswers', 'Invoices', 'Iban', 'SaveIban'];

/** Answers with a queued failure of the path first. */
function failing(
  path: string,
  resolver: (request: Request) => Response | Promise<Response>,
): (info: { request: Request }) => Promise<Response> {
  // With a failure queued the resolver does not run, so the body stays unread and nothing is
  // stored.
  return async ({ request }) => (await failureResponse(path)) ?? resolver(request);
}

/**
 * GET "Declareren/SavedIbans", POST "Declareren/DeleteIbanFromAddressbook", POST "Declareren/ValidateIban",
 * POST "Declareren/FinalizeClaim" and GET "Declareren/GetForeignCountries", each failing on demand.
 */
export const handlers: HttpHandler[] = [
  http.get(
    api('Declareren/SavedIbans'),
    failing('Declareren/SavedIbans', () =>
      HttpResponse.json({ Ibans: savedIbans, PolicyIban: examplePolicyIban }),
    ),
  ),

  http.post(
    api('Declareren/DeleteIbanFromAddressbook'),
    failing('Declareren/DeleteIbanFromAddressbook', async (request) => {
      const iban = await ibanOf(request);
      if (iban === undefined) return new HttpResponse('An account is required', { status: 400 });
      // Removing an account that is not in the book changes nothing and is answered with 204 as
      // well.
      savedIbans = savedIbans.filter((saved) => saved !== iban);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.post(
    api('Declareren/ValidateIban'),
    failing('Declareren/ValidateIban', async (request) => {
      const iban = await ibanOf(request);
      if (iban === undefined) return new HttpResponse('An account is required', { status: 400 });
      if (iban === exampleHealthCareProviderIban) {
        return HttpResponse.json({ IsValid: false, Reason: 'HealthCareProviderIban' });
      }
      if (iban === exampleNonSepaIban)
        return HttpResponse.json({ IsValid: false, Reason: 'NonSepaCountryIban' });
      // Just the two example accounts above are refused; any other text is answered as valid.
      return HttpResponse.json({ IsValid: true, Reason: 'none' });
    }),
  ),

  http.post(
    api('Declareren/FinalizeClaim'),
    failing('Declareren/FinalizeClaim', async (request) => {
      let body: Record<string, unknown>;
      try {
        body = (await request.json()) as Record<string, unknown>;
      } catch {
        return new HttpResponse('The claim is not JSON', { status: 400 });
      }
      const keys = Object.keys(body);
      const invoices = body.Invoices;
      // A missing, extra or reordered key gives 400, as does an empty invoice list: "Iban" before
      // "Invoices" is refused even with all four present.
      if (keys.join() !== claimKeys.join() || !Array.isArray(invoices) || invoices.length === 0) {
        return new HttpResponse('The claim is not complete', { status: 400 });
      }
      // An account already in the book is not added twice; the comparison is on the exact text.
      if (body.SaveIban === true && typeof body.Iban === 'string' && !savedIbans.includes(body.Iban)) {
        savedIbans = [...savedIbans, body.Iban];
      }
      received.push({ receivedAt: new Date(), body });
      // Called after the claim is stored, so a listener that reads the received claims finds the
      // new one at the end.
      listeners.forEach((listener) => listener());
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get(
    api('Declareren/GetForeignCountries'),
    failing('Declareren/GetForeignCountries', () =>
      HttpResponse.json({
        ForeignCountryCollection: demoCountryNames.map(([dutch, english]) => ({
          DutchDescription: dutch,
          EnglishDescription: english,
        })),
      }),
    ),
  ),
];
