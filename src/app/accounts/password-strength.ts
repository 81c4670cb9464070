export type PasswordStrengthKey = 'lengthCheck' | 'lowerCaseCheck' | 'upperCaseCheck' | 'numberCheck' | 'specialChar';

/** One advisory password rule, with the translation key of its message. */
interface PasswordStrengthRule {
  key: PasswordStrengthKey;
  keeps(password: string): boolean;
}

/** Tested in this order; the first one broken names the message. */
const PASSWORD_STRENGTH_RULES: readonly PasswordStrengthRule[] = [
  { key: 'lengthCheck', keeps: (password) => [...password].length >= 8 },
  { key: 'lowerCaseCheck', keeps: (password) => /[a-z]/.test(password) },
  { key: 'upperCaseCheck', keeps: (password) => /[A-Z]/.test(password) },
  { key: 'numberCheck', keeps: (password) => /[0-9]/.test(password) },
  { key: 'specialChar', keeps: (password) => /[@#$%^&+=£]/.test(password) },
];

/** The key of the first rule the password breaks, or "success". */
export function checkStrength(password: string | null | undefined): PasswordStrengthKey | 'success' {
  const text = password ?? '';
  return PASSWORD_STRENGTH_RULES.find((rule) => !rule.keeps(text))?.key ?? 'success';
}
