import { http, HttpResponse, type HttpHandler } from 'msw';
import { api } from '../api_url';
import { failureResponse } from '../failure_response';

/** The subtypes the upload takes, with their MIME types. */
const mimeTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  png: 'image/png',
  tiff: 'image/tiff',
  gif: 'image/gif',
  bmp: 'image/bmp',
};

/** The server's refusal codes of a checked upload. */
const minimumBytes = 2_000;
const maximumBytes = 10_000_000;

function refuse(code: string): Response {
  return HttpResponse.json({ Message: code }, { status: 422 });
}

/** What a checked upload refuses, like the real server: too small, too large, a PDF that is none. */
function checkedRefusal(subtype: string, bytes: Uint8Array): Response | undefined {
  if (bytes.length < minimumBytes) return refuse('111');
  if (bytes.length > maximumBytes) return refuse('112');
  if (subtype === 'pdf' && new TextDecoder().decode(bytes.subarray(0, 5)) !== '%PDF-') return refuse('120');
  return undefined;
}

let uploads = 0;

/**
 * POST "Declareren/UploadFile/<subtype>" and "Declareren/UploadFileUnchecked/<subtype>": the file's bytes
 * with its MIME type; answers {"Id": text}. A queued failure of "Declareren/<kind>/<subtype>" or of
 * "Declareren/<kind>" answers first.
 */
export const handlers: HttpHandler[] = (['UploadFile', 'UploadFileUnchecked'] as const).map((kind) =>
  http.post(api(`Declareren/${kind}/:subtype`), async ({ request, params }) => {
    const subtype = String(params.subtype);
    const failure =
      (await failureResponse(`Declareren/${kind}/${subtype}`)) ??
      (await failureResponse(`Declareren/${kind}`));
    if (failure) return failure;

    const mimeType = mimeTypes[subtype];
    const contentType = request.headers.get('content-type')?.split(';')[0].trim().toLowerCase();
    if (mimeType === undefined || contentType !== mimeType) {
      return new HttpResponse('The content type does not match the upload path', { status: 400 });
    }
    const bytes = new Uint8Array(await request.arrayBuffer());
    if (kind === 'UploadFile') {
      const refusal = checkedRefusal(subtype, bytes);
      if (refusal) return refusal;
    }
    uploads += 1;
    return HttpResponse.json({ Id: `upload-${Date.now().toString(36)}-${uploads}` });
  }),
);
