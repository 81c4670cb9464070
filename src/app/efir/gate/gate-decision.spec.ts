/*
 * Runs all four combinations of the two answers through the gate, so that only two "yes" answers
 * give no refusal.
 */
import { gateRefusal } from './gate-decision';

describe('the gate', () => {
  it.each<[string, string, string | null]>([
    ['no', 'no', 'accused_force_injury_desclaimer'],
    ['no', 'yes', 'accused_desclaimer'],
    ['yes', 'no', 'force_injury_desclaimer'],
    ['yes', 'yes', null],
  ])('accused unknown %s, no force %s: %s', (accused, noForce, expected) => {
    expect(gateRefusal(accused, noForce)).toBe(expected);
  });
});
