/** An age-group name as the server sends it: percent escapes decoded, "+" as a blank. */
export function decodeVal(text: string): string {
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // Not valid percent-encoding: shown as it came.
  }
  return decoded.replace(/\+/g, ' ');
}
