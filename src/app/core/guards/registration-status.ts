/**
 * Whether a stored `completeRegStatus` counts as complete: true, a non-zero number or a
 * non-empty text, except the texts "false" and "0", which mean an incomplete profile.
 */
export function isRegistrationComplete(status: unknown): boolean {
  if (typeof status === 'string' && ['false', '0'].includes(status.trim().toLowerCase())) return false;
  return Boolean(status);
}
