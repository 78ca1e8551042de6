import { decodeAscii, decodeLatin1, decodeUtf8, type Decoder } from './strictDecoders';

const decodersByCharset = new Map<string, Decoder>([
  ...['utf-8', 'utf8', 'unicode-1-1-utf-8'].map((name) => [name, decodeUtf8] as const),
  ...[
    'iso-8859-1',
    'iso8859-1',
    'iso_8859-1',
    'iso_8859-1:1987',
    'latin1',
    'l1',
    'iso-ir-100',
    'cp819',
    'ibm819',
    'csisolatin1',
  ].map((name) => [name, decodeLatin1] as const),
  ...[
    'us-ascii',
    'ascii',
    'us',
    'iso646-us',
    'iso-ir-6',
    'iso_646.irv:1991',
    'ansi_x3.4-1968',
    'ansi_x3.4-1986',
    'cp367',
    'ibm367',
    'csascii',
  ].map((name) => [name, decodeAscii] as const),
]);

function unquoted(value: string): string {
  return value.length >= 2 && value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;
}

/** The media type in lower case and its charset parameter, if any, as the header spells it. */
function readContentType(header: string): { mediaType: string; charset: string | undefined } {
  const [mediaType, ...parameters] = header.split(';');
  const charset = parameters
    .map((parameter) => parameter.split('='))
    .find(([name, value]) => value !== undefined && name.trim().toLowerCase() === 'charset');
  return {
    mediaType: mediaType.trim().toLowerCase(),
    charset: charset && unquoted(charset.slice(1).join('=').trim()),
  };
}

/**
 * The decoder for an answer's body. JSON without a charset is UTF-8; a known charset picks its
 * decoder; everything else, a missing header included, is read as ISO-8859-1.
 */
export function decoderFor(contentType: string | null): Decoder {
  const { mediaType, charset } = readContentType(contentType ?? 'application/octet-stream');
  if (charset === undefined) return mediaType === 'application/json' ? decodeUtf8 : decodeLatin1;
  return decodersByCharset.get(charset.toLowerCase()) ?? decodeLatin1;
}

export function decodeBody(body: Uint8Array, contentType: string | null): string {
  return decoderFor(contentType)(body);
}
