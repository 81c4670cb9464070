/*
 * Checks which rule checkStrength reports for passwords that break one or several of them.
 */
import { checkStrength } from './password-strength';

describe('checkStrength', () => {
  // With ÄÖÜäöüß1@ the lower-case rule fails, since its pattern knows only a to z.
  it.each<[string, string]>([
    ['', 'lengthCheck'],
    ['Ab1@', 'lengthCheck'],
    ['ABCDEFG1@', 'lowerCaseCheck'],
    ['abcdefg1@', 'upperCaseCheck'],
    ['Abcdefgh@', 'numberCheck'],
    ['Abcdefgh1', 'specialChar'],
    ['Abcdefg1!', 'specialChar'],
    ['Abcdefg1£', 'success'],
    ['Citizen@123', 'success'],
    ['ÄÖÜäöüß1@', 'lowerCaseCheck'],
    ['पासवर्डपासवर्ड', 'lowerCaseCheck'],
  ])('%j gives %s', (password, expected) => {
    expect(checkStrength(password)).toBe(expected);
  });
});
