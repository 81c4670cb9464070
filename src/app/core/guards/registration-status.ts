/**
 * Whether a stored `completeRegStatus` counts as complete. Any truthy value counts,
 * except the texts "false" and "0", which the server may send for an incomplete profile.
 */
export function isRegistrationComplete(status: unknown): boolean {
  if (typeof status === 'string' && ['false', '0'].includes(status.trim().toLowerCase())) return false;
  return Boolean(status);
}
