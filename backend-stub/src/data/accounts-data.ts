/** How long an issued one-time code stays valid. */
export const OTP_LIFETIME_MS = 5 * 60_000;

/** The app's code fields take four digits. */
export const OTP_DIGITS = 4;
