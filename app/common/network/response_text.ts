const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const LATIN1_LABELS = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

function declaredCharset(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1].toLowerCase();
}

// The app runtime's TextDecoder knows UTF-8 only; Latin-1 maps each byte to the same code point.
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

function decoderFor(charset: string): TextDecoder | undefined {
  try {
    return typeof TextDecoder === 'undefined' ? undefined : new TextDecoder(charset);
  } catch {
    return undefined;
  }
}

/**
 * The body decoded with the character set the reply declares, UTF-8 when it declares none
 * (the JSON default, so Arabic texts arrive intact) or one this runtime cannot decode.
 */
export async function responseText(response: Response): Promise<string> {
  const charset = declaredCharset(response.headers.get('content-type'));
  if (charset === undefined || UTF8_LABELS.has(charset)) return response.text();
  if (LATIN1_LABELS.has(charset)) return decodeLatin1(new Uint8Array(await response.arrayBuffer()));
  const decoder = decoderFor(charset);
  return decoder ? decoder.decode(await response.arrayBuffer()) : response.text();
}
