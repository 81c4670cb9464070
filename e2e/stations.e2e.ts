/*
 * Arms one fault on the station look-up, triggers it from a real screen and then reads the stub's
 * request log, so that both the single alert and the later repeat request are proved by counts.
 * Every row of the case table becomes a test, and its `again` value selects the action that has to
 * send the second request. The driver test follows the same path with an address in place of a
 * district. The counts are running totals within a test, so the order of steps matters: 1 after
 * the failure, 2 after the repeat, and still 2 at the end.
 */
import type { Fault } from '../backend-stub/src/http-types';
import { expect, test, type Locator, type Page, type Stub } from './fixtures';
import { SOMETHING_WRONG, choose, closeAlert, enterCityAddress, idle, selectValue, settled, signedIn } from './steps';

// Police stations that do not come: the citizen is told once and can ask again without
// picking another district first.

/** Opens the station choice while it offers nothing, and picks `station` once the stations have come into it. */
async function openEmptyAndPick(page: Page, station: Locator, name: string): Promise<void> {
  // The list must be empty here, or picking a station would prove nothing about asking again on
  // opening.
  await expect(station.locator('ion-select-option')).toHaveCount(0);
  await station.locator('ion-select').click();
  // The click waits for the button to appear, which covers the time the repeated request takes.
  // The pattern is anchored, so a name matches a whole label and not part of a longer one.
  await page.locator('ion-action-sheet button', { hasText: new RegExp(`^\\s*${name}\\s*$`) }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * The slash closes the family name, so requests of a family whose name merely begins the same are
 * left out.
 */
const asked = (stub: Stub, family: string) => stub.requestsTo(`rest/comboValues/${family}/`).map((r) => r.path);

/**
 * `code` is the code of `district`: it is expected both as the value of the district choice and in
 * the request path. `again` goes into the test title and also decides which branch runs.
 */
const CASES: {
  name: string;
  path: string;
  screen: string;
  family: string;
  fault: Fault;
  again: 'the same district' | 'the empty station choice';
  district: string;
  station: string;
  code: string;
}[] = [
  {
    name: 'a filing screen, a refusing server',
    path: '/home/applyNoc',
    screen: 'app-no-objection-certificate',
    family: 'policeStationGeneral',
    fault: { status: 500 },
    again: 'the same district',
    district: 'Rajnagar',
    station: 'Gandhi Chowk',
    code: '102',
  },
  {
    name: 'the FIR copy search, an answer that is no list',
    path: '/home/fir-search',
    screen: 'app-firview-request',
    family: 'policeStationAcb',
    fault: { body: '{"combo":"none"}' },
    again: 'the empty station choice',
    district: 'Varenta City',
    station: 'ACB Varenta City',
    code: '101',
  },
  {
    name: 'the vehicle e-FIR, an answer that is not JSON',
    path: '/home/e-fir',
    screen: 'app-e-fir',
    family: 'policeStationGeneral',
    fault: { body: '<html>busy</html>' },
    again: 'the same district',
    district: 'Rajnagar',
    station: 'Gandhi Chowk',
    code: '102',
  },
];

test.describe('police stations that do not come', () => {
  for (const c of CASES) {
    test(`${c.name}: "Somethingwrong" once, then ${c.again} asks again`, async ({ page, app, stub }) => {
      await app.open(c.path, signedIn(1, { theftTypes: 'vehicle' }));
      await settled(page, c.screen);
      const screen = page.locator(c.screen);
      const district = screen.locator('app-lookup-select.district');
      const station = screen.locator('.police-station');
      // With `times: 1` the fault is used up by the first station request, so the repeat gets the
      // normal answer. It has to be armed before the district is picked, because that pick sends
      // the request.
      stub.fail(`rest/comboValues/${c.family}/*`, { ...c.fault, times: 1 });
      await choose(page, district, c.district);
      await closeAlert(page, SOMETHING_WRONG);
      await expect(station.locator('ion-select-option')).toHaveCount(0);
      // One request so far: neither the failure nor closing the alert has asked again by itself.
      expect(asked(stub, c.family)).toHaveLength(1);

      if (c.again === 'the same district') {
        // Closing the district choice without a pick asks nothing.
        await district.locator('ion-select').click();
        await page.locator('ion-action-sheet button.action-sheet-cancel').click();
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
        expect(asked(stub, c.family)).toHaveLength(1);
        // The district is the one already picked, so the repeat request cannot depend on a changed
        // code.
        await choose(page, district, c.district);
        await choose(page, station, c.station);
      } else {
        await openEmptyAndPick(page, station, c.station);
      }
      await idle(page);
      expect(await selectValue(district)).toBe(c.code);
      expect(await selectValue(station)).not.toBeNull();
      // The repeat must ask for exactly what failed: for Rajnagar,
      // `rest/comboValues/policeStationGeneral/102/1` twice.
      expect(asked(stub, c.family)).toEqual([`rest/comboValues/${c.family}/${c.code}/1`, `rest/comboValues/${c.family}/${c.code}/1`]);
      // Once they have come, neither asks again.
      await choose(page, district, c.district);
      await station.locator('ion-select').click();
      await page.locator('ion-action-sheet button.action-sheet-cancel').click();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Picking the district again and opening the station choice both leave the count at 2, now
      // that the list is filled.
      expect(asked(stub, c.family)).toHaveLength(2);
    });
  }

  test('the driver: the stations of an address that failed are asked again when their choice is opened', async ({ page, app, stub }) => {
    await app.open('/home/driver-registration', signedIn());
    await settled(page, 'app-driver-registration');
    const screen = page.locator('app-driver-registration');
    stub.fail('rest/comboValues/policeStationbyCityId/*', { status: 500, times: 1 });
    // The address dialog takes the first city, whose code 1101 is the one expected in the request
    // paths below.
    await enterCityAddress(page, screen.locator('.permanent-address'), 'Old Town');
    await closeAlert(page, SOMETHING_WRONG);
    const permanentStation = screen.locator('.permanent-station');
    await openEmptyAndPick(page, permanentStation, 'Kotwali');
    expect(await selectValue(permanentStation)).not.toBeNull();
    expect(asked(stub, 'policeStationbyCityId')).toEqual(['rest/comboValues/policeStationbyCityId/1101/1', 'rest/comboValues/policeStationbyCityId/1101/1']);
    // The other address's choice has nothing to ask for.
    await screen.locator('.current-station ion-select').click();
    await page.locator('ion-action-sheet button.action-sheet-cancel').click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    // The shorter prefix also catches any other family beginning with `policeStationby`, so a
    // request sent for the current address under such a name would raise the count above 2.
    expect(stub.requestsTo('rest/comboValues/policeStationby')).toHaveLength(2);
  });
});
