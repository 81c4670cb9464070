/*
 * Checks the fixtures themselves: the app opens at phone width without recorded errors, and the
 * stub logs requests and plays a planned fault.
 */
import { expect, test } from './fixtures';

test('the app opens at a phone viewport without console errors', async ({ page, app }) => {
  await app.open('/');
  await expect(page.locator('app-home')).toBeVisible();
  expect(page.viewportSize()!.width).toBeLessThan(500);
  expect(app.errors).toEqual([]);
});

test('the stand-in records requests and plays faults', async ({ page, app, stub }) => {
  await app.open('/');
  // `times: 1` spends the fault on the first fetch, hence 500 then 200; both are recorded.
  stub.fail('rest/diagnostics/empty', { status: 500, times: 1 });
  const statuses = await page.evaluate(async () => {
    const first = await fetch('rest/diagnostics/empty');
    const second = await fetch('rest/diagnostics/empty');
    return [first.status, second.status];
  });
  expect(statuses).toEqual([500, 200]);
  expect(stub.requestsTo('rest/diagnostics/empty')).toHaveLength(2);
});
