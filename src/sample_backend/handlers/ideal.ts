/*
 * Plays the payment service: one call creates a transaction and returns the address of its bank
 * page, the other reports its status. The transactions live in `ideal_bank`, so the handlers hold
 * no state themselves. A client has to create a transaction first and then ask with both its id
 * and its payment reference.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { failureResponse } from '../failure_response';
import { createSampleTransaction, findSampleTransaction, sampleBankHost } from '../ideal_bank';

type Body = Record<string, unknown>;

/**
 * Gives `undefined` for broken JSON and for valid JSON that is no object, such as `null`, a number
 * or an array, so callers have one case to handle. It consumes the request's body and can run once
 * per request.
 */
async function jsonBody(request: Request): Promise<Body | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : undefined;
  } catch {
    return undefined;
  }
}

/** iDEAL: create a transaction (the bank page is the simulated host's bank panel) and read its status. */
export const handlers: HttpHandler[] = [
  http.post(api('IdealService/CreateTransaction'), async ({ request }) => {
    const failure = await failureResponse('IdealService/CreateTransaction');
    if (failure !== undefined) return failure;
    const body = await jsonBody(request);
    // The order matters: the body must be known to exist before its fields are read, and the
    // description to be a string before its length is. A description of 35 characters passes, one
    // of 36 is refused.
    if (
      body === undefined ||
      typeof body.Bedrag !== 'number' ||
      typeof body.Betalingskenmerk !== 'string' ||
      typeof body.Omschrijving !== 'string' ||
      typeof body.MerchantReturnLink !== 'string' ||
      body.Omschrijving.length > 35
    ) {
      return HttpResponse.json({ Message: 'Ongeldig verzoek' }, { status: 400 });
    }
    const transaction = createSampleTransaction({
      paymentReference: body.Betalingskenmerk,
      amount: body.Bedrag,
      description: body.Omschrijving,
      returnLink: body.MerchantReturnLink,
    });
    return HttpResponse.json({
      TransactionId: transaction.id,
      TransactionUrl: `https://${sampleBankHost}/ideal/betalen?trx=${transaction.id}`,
    });
  }),
  http.post(api('Ideal/TransactionStatus'), async ({ request }) => {
    const failure = await failureResponse('Ideal/TransactionStatus');
    if (failure !== undefined) return failure;
    const body = await jsonBody(request);
    const id = typeof body?.TransactionId === 'string' ? body.TransactionId : '';
    const transaction = findSampleTransaction(id);
    // An unknown id and a wrong payment reference get the same answer. It is a JSON string with
    // status 200, so a client has to read the text rather than the status code.
    if (transaction === undefined || transaction.paymentReference !== body?.PaymentReference) {
      return HttpResponse.json('TransactionIdNotFound');
    }
    return HttpResponse.json(transaction.status);
  }),
];
