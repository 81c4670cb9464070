import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { startStub, type Stub } from '../backend-stub/src/server';
// @ts-expect-error plain JavaScript helper shared with the scripts
import { appFile, isServerPath } from '../scripts/app-files.mjs';
// @ts-expect-error plain JavaScript helper shared with the scripts
import { writeStore } from '../scripts/app-store.mjs';

const APP_DIR = resolve(__dirname, '..', process.env.APP_DIR ?? 'dist/e2e/browser');
const SHOT_DIR = resolve(__dirname, '../screenshots');

export interface AppDriver {
  /** Opens the app at `path`, with the key-value store holding exactly `store` (texts) before it starts. */
  open(path?: string, store?: Record<string, string>): Promise<void>;
  /** The key-value store as the app persisted it. */
  readStore(): Promise<Record<string, string>>;
  /**
   * Serves the app's own files from disk, as on a phone, so they do not queue behind slow
   * server calls for the browser's few connections to the stand-in.
   */
  filesFromDisk(): Promise<void>;
  /** Saves a screenshot under screenshots/<name>.png. */
  shot(name: string): Promise<void>;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/** Each test gets its own stand-in backend (fresh state, own origin) serving the built app. */
export const test = base.extend<{ stub: Stub; app: AppDriver }>({
  stub: async ({}, use) => {
    const stub = await startStub({ staticDir: APP_DIR });
    await use(stub);
    await stub.close();
  },
  baseURL: async ({ stub }, use) => use(stub.url),
  app: async ({ page, stub }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    page.on('pageerror', (error) => errors.push(error.message));
    const driver: AppDriver = {
      errors,
      open: async (path = '/', store = {}) => {
        await page.goto(stub.url + '__blank');
        await page.evaluate(writeStore, store);
        await page.goto(stub.url + path.replace(/^\//, ''));
      },
      readStore: () => page.evaluate(readStore),
      filesFromDisk: () =>
        page.route(
          (url: URL) => url.href.startsWith(stub.url) && !isServerPath(url.pathname),
          (route) => route.fulfill({ path: appFile(APP_DIR, new URL(route.request().url()).pathname) }),
        ),
      shot: async (name) => {
        mkdirSync(SHOT_DIR, { recursive: true });
        await page.screenshot({ path: resolve(SHOT_DIR, `${name}.png`) });
      },
    };
    await use(driver);
  },
});

export { expect };
export type { Page, Stub };


// Runs in the page: reads the whole store.
async function readStore(): Promise<Record<string, string>> {
  const db: IDBDatabase = await new Promise((done, fail) => {
    const request = indexedDB.open('varenta', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('kv');
    request.onsuccess = () => done(request.result);
    request.onerror = () => fail(request.error);
  });
  const items: Record<string, string> = await new Promise((done, fail) => {
    const result: Record<string, string> = {};
    const request = db.transaction('kv', 'readonly').objectStore('kv').openCursor();
    request.onsuccess = () => {
      const cursor = request.result;
      if (!cursor) return done(result);
      result[String(cursor.key)] = String(cursor.value);
      cursor.continue();
    };
    request.onerror = () => fail(request.error);
  });
  db.close();
  return items;
}

/**
 * Opens a select shown as an action sheet and picks the first button with `option`, once the
 * select offers it (its list may still be on its way, behind other calls).
 */
export async function pickFromSheet(page: Page, select: Locator, option: string | RegExp): Promise<void> {
  await expect(select.locator('ion-select-option', { hasText: option }).first()).toBeAttached();
  await select.click();
  await page.locator('ion-action-sheet button', { hasText: option }).first().click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}
