/** The colour options that stand for another colour, in the English and the Varentan list. */
export const OTHER_COLOUR_CODES: readonly string[] = ['100012036370085', '100012036370086'];

/** The insurer options that stand for another insurer, in the English and the Varentan list. */
export const OTHER_INSURER_CODES: readonly string[] = ['100012036370087', '100012036370088'];

export function isOtherColour(code: unknown): boolean {
  return OTHER_COLOUR_CODES.includes(String(code));
}

export function isOtherInsurer(code: unknown): boolean {
  return OTHER_INSURER_CODES.includes(String(code));
}
