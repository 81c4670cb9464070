const DIGITS = Uint8Array.from('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/', (digit) => digit.charCodeAt(0));
const PAD = '='.charCodeAt(0);

/** Web views from Chromium 140 on encode natively. */
interface NativeBase64 {
  toBase64?: () => string;
}

/**
 * Standard base64 (with "=" padding) of the bytes. Natively where the web view can; else written
 * digit by digit into bytes, without the character-per-byte text that `btoa` needs, so that a file
 * of a few MB still encodes in milliseconds.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  const native = (bytes as NativeBase64).toBase64;
  if (typeof native === 'function') return native.call(bytes);
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let at = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const group = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[at++] = DIGITS[group >> 18];
    out[at++] = DIGITS[(group >> 12) & 63];
    out[at++] = DIGITS[(group >> 6) & 63];
    out[at++] = DIGITS[group & 63];
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const group = (bytes[i] << 16) | (rest === 2 ? bytes[i + 1] << 8 : 0);
    out[at++] = DIGITS[group >> 18];
    out[at++] = DIGITS[(group >> 12) & 63];
    out[at++] = rest === 2 ? DIGITS[(group >> 6) & 63] : PAD;
    out[at++] = PAD;
  }
  // Base64 digits are ASCII, which any decoder reads as it is.
  return new TextDecoder().decode(out);
}
