// Start-up figures of the e2e build served by the stand-in backend: median time until the first
// screen's content is visible over fresh loads in headless Chromium at a phone viewport with the
// CPU throttled 4x, the initial JavaScript gzipped, and the requests made before that moment.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';
import { appFile, isServerPath } from './app-files.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { npx } from './run.mjs';

const LOADS = 5;
const CPU_SLOWDOWN = 4;
const INITIAL_JS_LIMIT = 200 * 1024;
const OUTPUT = 'dist/bench';
const appDir = resolve(OUTPUT, 'browser');

const build = await npx(['ng', 'build', '--configuration', 'e2e', '--output-path', OUTPUT, '--no-progress'], { quiet: true });
if (build.code !== 0) {
  process.stdout.write(build.output);
  process.exit(build.code);
}
const stubBuild = await npx(['tsc', '-p', 'backend-stub/tsconfig.json'], { quiet: true });
if (stubBuild.code !== 0) {
  process.stdout.write(stubBuild.output);
  process.exit(stubBuild.code);
}
const { startStub } = await import('../backend-stub/dist/server.js');

const initial = initialScripts(appDir);
const stub = await startStub({ staticDir: appDir });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
const runs = [];
const localRuns = [];
try {
  for (let i = 0; i < LOADS; i++) runs.push(await load(browser, stub.url, false));
  for (let i = 0; i < LOADS; i++) localRuns.push(await load(browser, stub.url, true));
} finally {
  await browser.close();
  await stub.close();
}

const medianOf = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const median = medianOf(runs.map((run) => run.visibleMs));
const requests = medianOf(runs.map((run) => run.requests));
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

console.log(`First screen visible (median of ${LOADS}, CPU ${CPU_SLOWDOWN}x slower): ${median.toFixed(0)} ms`);
console.log(`  each load: ${runs.map((run) => run.visibleMs.toFixed(0)).join(', ')} ms`);
console.log(
  `  with the app's files read locally, as on a phone: ${medianOf(localRuns.map((run) => run.visibleMs)).toFixed(0)} ms`,
);
console.log(`Initial JavaScript: ${kB(initial.gzip)} gzip (${kB(initial.raw)} raw, ${initial.files} files)`);
console.log(`Requests before the first screen was visible (median): ${requests}`);
if (initial.gzip > INITIAL_JS_LIMIT) {
  console.log(`Initial JavaScript is above ${kB(INITIAL_JS_LIMIT)} gzip.`);
  process.exitCode = 1;
}

/**
 * One fresh load (new context: empty cache and store); times are from the start of navigation.
 * With `localFiles` the app's own files are answered from disk, as a phone reads them from the
 * app package, so they do not share the browser's connections with the server calls.
 */
async function load(browser, url, localFiles) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  if (localFiles) {
    await page.route(
      (address) => address.href.startsWith(url) && !isServerPath(address.pathname),
      (route) => route.fulfill({ path: appFile(appDir, new URL(route.request().url()).pathname) }),
    );
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFirstScreen);
  await page.goto(url);
  const visibleMs = await page.waitForFunction(() => window.__firstScreenVisible, null, { timeout: 60_000, polling: 'raf' });
  const at = await visibleMs.jsonValue();
  const requests = await page.evaluate(
    (moment) => 1 + performance.getEntriesByType('resource').filter((entry) => entry.startTime <= moment).length,
    at,
  );
  await context.close();
  return { visibleMs: at, requests };
}

// Runs in the page before the app: notes when the home page is shown (its element no longer
// carries "ion-page-invisible") without polling, so the measurement costs the app nothing.
function watchFirstScreen() {
  const check = () => {
    const home = document.querySelector('app-home');
    if (!home || home.classList.contains('ion-page-invisible')) return false;
    const box = home.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    window.__firstScreenVisible = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => check() && observer.disconnect());
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
}

/** The scripts that index.html loads and everything they import statically. */
function initialScripts(dir) {
  const html = readFileSync(resolve(dir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const seen = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(resolve(dir, file), 'utf8');
    for (const match of code.matchAll(/(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]*from\s*)?["']\.\/([\w.-]+\.js)["']/g)) {
      pending.push(match[1]);
    }
  }
  let raw = 0;
  let gzip = 0;
  for (const file of seen) {
    const bytes = readFileSync(resolve(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip, files: seen.size };
}
