/*
 * Builds the text of one log entry from a finished exchange and returns it, leaving the writing to
 * the caller. The URL, headers, body fields and reply text each pass through the masking helper
 * for their shape before the lines are joined. A missing call site does not stop the entry: its
 * four values read "unknown".
 */
import { maskHeaderSecrets, maskJsonSecrets, maskSecretsInJsonText, maskUrlSecrets } from '@/common/utils/log_masking';

import type { CallSite } from './call_site';
import type { HttpBody, HttpRequest, HttpResponse } from './http_client';

const BANNER_START = '******** HTTP Request ********';
const BANNER_END = '******** END Request ********';
const CLOSING_LINE = '*'.repeat(29);

function bodyText(body: HttpBody): string {
  switch (body.kind) {
    case 'none':
      return 'null';
    case 'form':
      return JSON.stringify(maskJsonSecrets(body.fields));
    case 'multipart': {
      // Only file names reach the log, not file contents. They are spread after the fields, so a
      // file part sharing a field's name replaces that field's value in the entry.
      const files = Object.fromEntries(Object.entries(body.files).map(([part, file]) => [part, file.fileName]));
      return JSON.stringify(maskJsonSecrets({ ...body.fields, ...files }));
    }
  }
}

/** One log entry per request, every secret masked: the bearer token, the one-time code, the push token. */
export function formatRequestLog(request: HttpRequest, response: HttpResponse, callSite: CallSite | undefined): string {
  return [
    BANNER_START,
    `${request.method} - ${maskUrlSecrets(request.url)}`,
    `- Header: ${JSON.stringify(maskHeaderSecrets(request.headers))}`,
    `- Body: ${bodyText(request.body)}`,
    '',
    `- Location: ${callSite ? `${callSite.file}:${callSite.line}:${callSite.column}` : 'unknown'}`,
    `- File: ${callSite?.file ?? 'unknown'}`,
    `- Method: ${callSite?.member ?? 'unknown'}`,
    `- Line: ${callSite?.line ?? 'unknown'}`,
    `- Response Body: ${maskSecretsInJsonText(response.body)};`,
    BANNER_END,
    CLOSING_LINE,
  ].join('\n');
}
