/** Why the gate sends the citizen to the police station instead, by the two answers; null when both are "yes". */
export function gateRefusal(accusedUnknown: string, noForceInjury: string): string | null {
  if (accusedUnknown === 'no' && noForceInjury === 'no') return 'accused_force_injury_desclaimer';
  if (accusedUnknown === 'no') return 'accused_desclaimer';
  if (noForceInjury === 'no') return 'force_injury_desclaimer';
  return null;
}

/** The form each kind of theft is reported on, below "home". */
export const EFIR_FORM_ROUTES = { vehicle: 'home/e-fir', mobile: 'home/eFir-mobileTheft' } as const;
