import { comboPath } from '../../../core/lookups/combo-reply';
import { ComboOption } from '../../../core/models/combo';
import { FakeGateway } from '../../../core/testing';

// Stand-ins and helpers for the address tests.

export const INDIA = { name: 'India', value: '1' };
export const NEPAL = { name: 'Nepal', value: '2' };
export const VARENTA = { name: 'Varenta', value: '1' };
export const MAHARASHTRA = { name: 'Maharashtra', value: '2' };
export const AMBERNAGAR = { name: 'Ambernagar', value: '101' };
export const KESARPUR = { name: 'Kesarpur', value: '102' };
export const PUNE = { name: 'Pune', value: '201' };
export const VARENTA_CITY = { name: 'Varenta City', value: '501' };
export const AMBERNAGAR_TALUKA = { name: 'Ambernagar Rural', value: '1011' };
export const KESARPUR_TALUKA = { name: 'Kesarpur', value: '1021' };
export const BHAVANI = { name: 'Bhavani Khed', value: '10111' };

/** Answers of the address look-ups, by path. */
export const ADDRESS_ANSWERS: Record<string, ComboOption[]> = {
  [comboPath('allDistrict', '1', 1)]: [AMBERNAGAR, KESARPUR],
  [comboPath('allCity', '1', 1)]: [VARENTA_CITY],
  [comboPath('allDistrict', '2', 1)]: [PUNE],
  [comboPath('allTaluka', '101', 1)]: [AMBERNAGAR_TALUKA],
  [comboPath('allTaluka', '102', 1)]: [KESARPUR_TALUKA],
  [comboPath('allVillage', '1011', 1)]: [BHAVANI],
};

/** A look-up answer as the server sends it. */
export function comboAnswer(options: ComboOption[]): string {
  return JSON.stringify({ combo: options });
}

/** A server that answers the address look-ups from a table; any other call is refused. */
export function addressServer(answers: Record<string, ComboOption[]> = ADDRESS_ANSWERS): FakeGateway {
  const gateway = new FakeGateway();
  for (const [path, options] of Object.entries(answers)) gateway.answer(path, comboAnswer(options));
  return gateway;
}

/** Sets an Ionic control's value as the user would, and lets the form and the handlers see it. */
export function choose(root: HTMLElement, selector: string, value: unknown): void {
  const element = root.querySelector(selector) as (HTMLElement & { value: unknown }) | null;
  if (!element) throw new Error(`no ${selector}`);
  element.value = value;
  const event = element.tagName === 'ION-INPUT' ? 'ionInput' : 'ionChange';
  element.dispatchEvent(new CustomEvent(event, { detail: { value } }));
}

export function settle(): Promise<void> {
  return new Promise((done) => setTimeout(done));
}
