import { test, expect, type Stub } from './fixtures';

// The stand-in must answer the address widget's look-up chain with the ids the widget treats
// as home (country "1" / "264", state "1" / "36"), or no later screen can enter an address.

interface Option {
  name: string;
  value: string;
}

async function combo(stub: Stub, path: string): Promise<Option[]> {
  const response = await fetch(`${stub.url}rest/${path}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { combo: Option[] }).combo;
}

test.describe('address look-ups of the stand-in', () => {
  for (const [lang, country, state] of [
    ['1', '1', '1'],
    ['2', '264', '36'],
  ]) {
    test(`language ${lang} leads from the home country down to villages`, async ({ stub }) => {
      const [home] = await combo(stub, `comboValues/allCountryList/NA/${lang}`);
      expect(home.value).toBe(country);
      const [homeState] = await combo(stub, `comboValues/allStateList/${country}/${lang}`);
      expect(homeState.value).toBe(state);

      const districts = await combo(stub, `comboValues/allDistrict/${state}/${lang}`);
      const cities = await combo(stub, `comboValues/allCity/${state}/${lang}`);
      expect(districts.length).toBeGreaterThan(1);
      expect(cities.length).toBeGreaterThan(1);
      const talukas = await combo(stub, `comboValues/allTaluka/${districts[1].value}/${lang}`);
      expect(talukas.length).toBeGreaterThan(0);
      const villages = await combo(stub, `comboValues/allVillage/${talukas[0].value}/${lang}`);
      expect(villages.length).toBeGreaterThan(0);

      const types = await combo(stub, `comboValues/lookup/AddressWantedCriminal/${lang}`);
      expect(types.map((option) => option.value)).toEqual(expect.arrayContaining(['14000155', '14000156']));
    });
  }

  test('answers per parent and per language', async ({ stub }) => {
    const first = await combo(stub, 'comboValues/allTaluka/102/1');
    const second = await combo(stub, 'comboValues/allTaluka/103/1');
    const varentan = await combo(stub, 'comboValues/allTaluka/102/2');
    expect(first).not.toEqual(second);
    expect(varentan.map((option) => option.value)).toEqual(first.map((option) => option.value));
    expect(varentan[0].name).toMatch(/[\u0900-\u097f]/);
    expect(await combo(stub, 'comboValues/allStateList/2/1')).toEqual([]);
  });

  test('gives a saved address with its one-line text, and nothing for a user without one', async ({ stub }) => {
    const saved = await (await fetch(`${stub.url}rest/addressType/citizen/14000154/1`)).json();
    expect(saved).toMatchObject({ addressString: expect.stringContaining('Varenta'), selectedState: { value: '1' }, faliyu: 'Patel Faliyu' });
    expect(await (await fetch(`${stub.url}rest/addressType/newcitizen/14000154/1`)).text()).toBe('');
  });
});
