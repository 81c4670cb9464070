// Start-up bench: the app's production-like build against a blank Ionic app built from the same
// packages (bench/), measured in one run in headless Chromium at a phone viewport with the CPU
// throttled 4x, loads of the two taken in turn. Each is served by its own local stand-in backend,
// which answers every server call at once. Also times an e-FIR filing with large documents.
// Prints one table with each target; exits 0 whatever the figures.
// `npm run bench -- --profile` also profiles one start-up of the app and lists where it spends.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';
import { writeStore } from './app-store.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { ngBuild, npx } from './run.mjs';

/** How many rounds of one fresh load each of the app and the blank the bench takes. */
const ROUNDS = { least: 21, most: 61 };
/** More rounds are taken until the ratio's spread is under this (so a 0.1x change shows). */
const SPREAD_TARGET = 0.05;
/** Resamples of the rounds that give the ratio's spread. */
const RESAMPLES = 2000;
const LOAD_TIMEOUT_MS = 30_000;
const CPU_SLOWDOWN = 4;
const TARGET = { firstContentRatio: 1.4, scriptKB: 200, attachmentMs: 150, screenMs: 300 };
/** The blank keeps the builder's default chunks, as a new starter app has them: merging would move the yardstick. */
const BLANK_BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '0' };
const OUTPUT = resolve('dist/bench');
const DIRS = { app: resolve(OUTPUT, 'app/browser'), blank: resolve(OUTPUT, 'blank/browser') };
/** Just under the attachment widget's limit of 3 MB. */
const ATTACHMENT_BYTES = 3 * 1024 * 1024 - 4096;
const USER = { token: 'bench', username: 'citizen', firstName: 'Asha', lastName: 'Verma', completeRegStatus: true };

try {
  await main();
} catch (error) {
  console.log(`The bench could not finish: ${error instanceof Error ? error.message : error}`);
}
process.exit(0);

async function main() {
  for (const [what, build] of [
    ['the app', () => ngBuild(['--configuration', 'e2e', '--output-path', resolve(OUTPUT, 'app'), '--no-progress'], { quiet: true })],
    ['the blank', () => ngBuild(['bench', '--output-path', resolve(OUTPUT, 'blank'), '--no-progress'], { quiet: true, env: BLANK_BUILD_ENV })],
    ['the stand-in', () => npx(['tsc', '-p', 'backend-stub/tsconfig.json'], { quiet: true })],
  ]) {
    const step = await build();
    if (step.code !== 0) throw new Error(`building ${what} failed:\n${step.output}`);
  }
  const { startStub } = await import('../backend-stub/dist/server.js');
  const stubs = { app: await startStub({ staticDir: DIRS.app }), blank: await startStub({ staticDir: DIRS.blank }) };
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
  const bench = { browser, origins: { app: stubs.app.url, blank: stubs.blank.url } };
  try {
    const loads = await startUps(bench);
    // A figure that cannot be had is reported as such; the others still are.
    const later = async (measure) => measure().catch((error) => (error instanceof Error ? error : new Error(String(error))));
    const attachment = await later(() => attachmentTimes(bench));
    const screens = await later(() => screenTimes(bench));
    const filing = await later(() => filingTimes(bench, stubs.app));
    report(loads, attachment, screens, filing);
    if (process.argv.includes('--profile')) await profileStartUp(bench);
  } finally {
    await browser.close();
    await Promise.all(Object.values(stubs).map((stub) => stub.close()));
  }
}

/**
 * Fresh loads of the app and the blank in rounds, the two taken in turn (which goes first alternates),
 * so that a change in the machine's load weighs on both: at least `ROUNDS.least`, then more until the
 * ratio's spread is under `SPREAD_TARGET`, at most `ROUNDS.most`.
 */
async function startUps(bench) {
  // Warms up the machine and the files' disk cache; a load that fails here is taken again below.
  for (const name of ['app', 'blank']) await startUp(bench, name).catch(() => undefined);
  const loads = { app: [], blank: [] };
  let failures = 0;
  while (loads.app.length < ROUNDS.most) {
    const order = loads.app.length % 2 ? ['blank', 'app'] : ['app', 'blank'];
    try {
      const round = {};
      for (const name of order) round[name] = await startUp(bench, name);
      for (const name of order) loads[name].push(round[name]);
    } catch (error) {
      // One load that never shows loses its round, not the run; a machine that keeps failing ends it.
      if (++failures > 5) throw error;
      console.log(`A load failed (${error instanceof Error ? error.message : error}); the round is taken again.`);
    }
    if (loads.app.length >= ROUNDS.least && firstContentRatio(loads).spread < SPREAD_TARGET) break;
  }
  return loads;
}

/**
 * The median of the rounds' ratios (app over blank), and its spread: half the width of the range
 * that holds the middle 95 % of the medians of the rounds resampled (drawn again with replacement).
 */
function firstContentRatio(loads) {
  const ratios = loads.app.map((load, i) => load.at / loads.blank[i].at);
  const random = repeatableRandom(28);
  const medians = Array.from({ length: RESAMPLES }, () => median(ratios.map(() => ratios[Math.floor(random() * ratios.length)])));
  medians.sort((a, b) => a - b);
  const low = medians[Math.floor(RESAMPLES * 0.025)];
  const high = medians[Math.ceil(RESAMPLES * 0.975) - 1];
  return { ratio: median(ratios), spread: (high - low) / 2 };
}

/** A repeatable sequence in [0, 1), so the same loads always give the same spread. */
function repeatableRandom(start) {
  let state = start;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function report(loads, attachment, screens, filing) {
  const first = { app: median(loads.app.map((l) => l.at)), blank: median(loads.blank.map((l) => l.at)) };
  const { ratio: firstRatio, spread } = firstContentRatio(loads);
  const js = { app: mostScripts(loads.app, DIRS.app), blank: mostScripts(loads.blank, DIRS.blank) };
  const lookUps = Math.max(...loads.app.map((l) => l.lookUps));
  const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
  const met = (ok, miss) => (ok ? 'yes' : `no, ${miss}`);
  const steady = spread < SPREAD_TARGET ? '' : `; spread over ${SPREAD_TARGET}, the machine is busy`;
  const rows = [
    ['figure', 'app', 'blank', 'ratio', 'target', 'met'],
    [
      `first content, median of ${loads.app.length} rounds of fresh loads`,
      ms(first.app),
      ms(first.blank),
      `${firstRatio.toFixed(2)}x ± ${spread.toFixed(3)}`,
      `<= ${TARGET.firstContentRatio}x the blank`,
      met(firstRatio <= TARGET.firstContentRatio, `${(firstRatio - TARGET.firstContentRatio).toFixed(2)}x over`) + steady,
    ],
    [
      'requests sent before first content (median)',
      String(median(loads.app.map((l) => l.requests))),
      String(median(loads.blank.map((l) => l.requests))),
      '',
      '',
      '',
    ],
    ['look-ups sent before first content (most)', String(lookUps), '', '', 'none', met(lookUps === 0, `${lookUps} sent`)],
    [
      'JavaScript fetched before first content, gzip (most)',
      `${kB(js.app.gzip)} in ${js.app.files} files`,
      `${kB(js.blank.gzip)} in ${js.blank.files} files`,
      ratio(js.app.gzip, js.blank.gzip),
      `<= ${TARGET.scriptKB} kB`,
      met(js.app.gzip <= TARGET.scriptKB * 1024, `${kB(js.app.gzip - TARGET.scriptKB * 1024)} over`),
    ],
    timed('attachment of just under 3 MB checked and encoded (median)', attachment, median, TARGET.attachmentMs),
    timed(
      `e-FIR filed with 3 documents of ${(ATTACHMENT_BYTES / 1048576).toFixed(2)} MB, tap to request received (median)`,
      filing,
      median,
    ),
    timed(
      `slowest screen opened from home${screens instanceof Error ? '' : ` (${slowest(screens).name})`}`,
      screens,
      (times) => slowest(times).ms,
      TARGET.screenMs,
    ),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(`Start-up bench: Pixel 7 viewport, CPU ${CPU_SLOWDOWN}x slower, server calls answered at once.\n`);
  console.log([line(rows[0]), line(widths.map((w) => '-'.repeat(w))), ...rows.slice(1).map(line)].join('\n'));
  console.log(`\nFirst content of each load, app: ${loads.app.map((l) => ms(l.at)).join(', ')}`);
  console.log(`First content of each load, blank: ${loads.blank.map((l) => ms(l.at)).join(', ')}`);
  console.log(`Ratio of each round: ${loads.app.map((l, i) => (l.at / loads.blank[i].at).toFixed(2)).join(', ')}`);
  console.log(`JavaScript fetched before first content, raw: app ${kB(js.app.raw)}, blank ${kB(js.blank.raw)}`);
  if (!(screens instanceof Error)) console.log(`Screens opened from home, chunk cached: ${screens.map((s) => `${s.name} ${ms(s.ms)}`).join(', ')}`);
  if (!(filing instanceof Error)) console.log(`e-FIR filings, tap to request received: ${filing.map(ms).join(', ')}`);
}

/** A row of a timed figure against its target (if any); a figure that could not be measured says why. */
function timed(figure, times, pick, target) {
  const goal = target === undefined ? '' : `<= ${target} ms`;
  if (times instanceof Error) return [figure, `not measured: ${times.message.split('\n')[0]}`, '', '', goal, target === undefined ? '' : 'unknown'];
  const value = pick(times);
  const met = target === undefined ? '' : value <= target ? 'yes' : `no, ${ms(value - target)} over`;
  return [figure, ms(value), '', '', goal, met];
}

function slowest(screens) {
  return screens.reduce((a, b) => (b.ms > a.ms ? b : a), { name: 'none', ms: 0 });
}

/** A fresh browser context (empty cache and store) on a page of the app's origin. */
async function freshContext({ browser, origins }, name) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  // A page of the app's origin that does not start the app, so the throttled session stays on it.
  await page.goto(origins[name] + '__blank');
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

function throttle(cdp) {
  return cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** One fresh start (empty cache and store); times are from the start of the app's navigation. */
async function startUp(bench, name, { profile = false } = {}) {
  const { context, page, cdp } = await freshContext(bench, name);
  try {
    await throttle(cdp);
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.addInitScript(watchFirstContent);
    await page.goto(bench.origins[name]);
    const at = await page.evaluate(
      (timeout) => Promise.race([window.firstContent, new Promise((_, fail) => setTimeout(() => fail(new Error('no first content')), timeout))]),
      LOAD_TIMEOUT_MS,
    );
    const samples = profile ? (await cdp.send('Profiler.stop')).profile : undefined;
    const sent = await page.evaluate(
      (moment) => performance.getEntriesByType('resource').filter((entry) => entry.startTime <= moment).map((entry) => entry.name),
      at,
    );
    return {
      at,
      requests: sent.length + 1,
      lookUps: sent.filter((url) => url.includes('/rest/comboValues/')).length,
      scripts: sent.map((url) => new URL(url).pathname.slice(1)).filter((path) => path.endsWith('.js')),
      samples,
    };
  } finally {
    await context.close();
  }
}

// Runs in the page before the app: `window.firstContent` settles with the time of the first frame
// that shows the first page (no longer "ion-page-invisible"), observed without polling.
function watchFirstContent() {
  window.firstContent = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const home = document.querySelector('app-home');
      if (!home || home.classList.contains('ion-page-invisible')) return;
      const box = home.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      observer.disconnect();
      requestAnimationFrame((frameTime) => resolve(frameTime));
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  });
}

/** The app signed in, at `path`, with the CPU throttled once it shows. */
async function signedIn(bench, path, ready) {
  const { context, page, cdp } = await freshContext(bench, 'app');
  await page.evaluate(writeStore, { lang: '1', currentUser: JSON.stringify(USER) });
  await page.goto(bench.origins.app + path);
  await page.locator(ready).first().waitFor();
  await page.waitForLoadState('networkidle');
  await throttle(cdp);
  return { context, page };
}

/** From the file picker's answer to the listed file: read, checked, encoded and shown, three times. */
async function attachmentTimes(bench) {
  const { context, page } = await signedIn(bench, 'detailRegistration', 'app-detail-registration app-attachment ion-button.browse');
  const bytes = Buffer.alloc(ATTACHMENT_BYTES, 0x5a);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  const widget = page.locator('app-detail-registration app-attachment').first();
  const times = [];
  try {
    for (let i = 0; i < 3; i++) {
      const done = page.evaluate(() => {
        return new Promise((resolve) => {
          let picked = 0;
          document.addEventListener('change', (event) => (picked = event.timeStamp), { capture: true, once: true });
          const observer = new MutationObserver(() => {
            if (!picked || !document.querySelector('app-detail-registration app-attachment .file-row')) return;
            observer.disconnect();
            requestAnimationFrame((frameTime) => resolve(frameTime - picked));
          });
          observer.observe(document.body, { subtree: true, childList: true });
        });
      });
      const chooser = page.waitForEvent('filechooser');
      await widget.locator('ion-button.browse').click();
      await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: bytes });
      times.push(await done);
      await widget.locator('.file-row ion-icon.remove').click();
      await widget.locator('ion-button.browse').waitFor();
    }
  } finally {
    await context.close();
  }
  return times;
}

/**
 * A locked vehicle e-FIR whose draft holds three documents just under the size limit, filed three
 * times: from the tap on Submit (the signed form picked) until the stand-in has received the whole
 * request, which is read from the store, built and sent as JSON.
 */
async function filingTimes(bench, stub) {
  const content = Buffer.alloc(ATTACHMENT_BYTES, 0x5a);
  content.write('%PDF-1.4\n');
  const fileBase = content.toString('base64');
  const types = ['100012036380023', '100012036380007', '100012036380009'];
  const draft = JSON.stringify({
    userId: USER.username,
    changeType: 'lock',
    modelData: {
      fileList: types.map((docType, i) => ({ docType, docNumber: 'D1', fileName: `document-${i}.pdf`, fileBase, docTypeDesc: `Document ${i}` })),
      username: USER.username,
      langId: 1,
      district: '102',
      psCode: '10202',
      exactORapprox: 'approx',
      fromDate: '',
      fromTime: '',
      toDate: '2025-01-10',
      toTime: '22:30',
      description: 'Bench report.',
      uploadedFiles: types.map((docType, attachId) => ({ attachId, docType })),
      docNumber: 'D1',
    },
    vehicleDetails: { Make: 'Hero', model: 'Splendor', isVehicleRegistered: 'yes', RegNo: 'VR02AB1234', vehicleInsured: 'yes', insuranceCompany: '1' },
    victimDetails: { applicantVictim: 'yes', vehicleOwner: 'self' },
    stationList: [{ name: 'Gandhi Chowk', value: '10202' }],
    occurenceDetails: { selectedCountry: { name: 'India', value: '1' }, area: 'Market Road', pincode: '390002' },
    applicantOtherDetails: { occupation: '2', religion: '1', category: '1' },
  });
  const signed = Buffer.alloc(4096, 0x5a);
  signed.set([0xff, 0xd8, 0xff, 0xe0]);
  const times = [];
  for (let i = 0; i < 3; i++) {
    const { context, page, cdp } = await freshContext(bench, 'app');
    try {
      await page.evaluate(writeStore, { lang: '1', currentUser: JSON.stringify(USER), firDetails: draft, theftTypes: 'vehicle' });
      await page.goto(bench.origins.app + 'home/e-fir');
      const sheet = page.locator('ion-modal.submit-sheet');
      await sheet.locator('ion-button.browse').waitFor();
      await page.waitForLoadState('networkidle');
      const chooser = page.waitForEvent('filechooser');
      await sheet.locator('ion-button.browse').click();
      await (await chooser).setFiles({ name: 'signed.jpg', mimeType: 'image/jpeg', buffer: signed });
      await sheet.locator('ion-button.submit').waitFor();
      await throttle(cdp);
      const filed = stub.requestsTo('rest/eFirDetails').filter((r) => r.path === 'rest/eFirDetails').length;
      const tapped = page.evaluate(
        () => new Promise((resolve) => document.addEventListener('click', (e) => resolve(performance.timeOrigin + e.timeStamp), { capture: true, once: true })),
      );
      await sheet.locator('ion-button.submit').click();
      await page.locator('ion-alert').waitFor();
      const request = stub.requestsTo('rest/eFirDetails').filter((r) => r.path === 'rest/eFirDetails')[filed];
      times.push(request.time - (await tapped));
    } finally {
      await context.close();
    }
  }
  return times;
}

/**
 * Each tile of home and each page entry of the side menu, opened once to load its chunk and then
 * timed from the tap to the first frame that shows the new screen.
 */
async function screenTimes(bench) {
  const { context, page } = await signedIn(bench, '', 'app-home:not(.ion-page-invisible) ion-accordion');
  const home = page.locator('app-home');
  const tiles = await home.locator('button.tile').evaluateAll((buttons) =>
    buttons.map((button) => [...button.classList].find((name) => name.startsWith('tile-'))),
  );
  const openers = [
    // The e-complaint tile opens its conditions sheet, not a screen.
    ...tiles.filter((tile) => tile !== 'tile-eApp').map((tile) => ({ name: tile.slice(5), open: () => tapTile(page, tile) })),
    ...['menu-contacts', 'menu-requests'].map((entry) => ({ name: entry, open: () => tapMenu(page, entry) })),
  ];
  const times = [];
  try {
    for (const { name, open } of openers) {
      await openScreen(page, open);
      times.push({ name, ms: await openScreen(page, open) });
    }
  } finally {
    await context.close();
  }
  return times;
}

async function tapTile(page, tile) {
  const section = page.locator('app-home ion-accordion', { has: page.locator(`button.${tile}`) });
  if (!(await section.evaluate((element) => element.classList.contains('accordion-expanded')))) {
    await section.locator('ion-item[slot="header"]').click();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  }
  await page.locator(`app-home button.${tile}`).click();
}

async function tapMenu(page, entry) {
  await page.locator('ion-menu').evaluate((menu) => menu.open());
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.locator(`ion-menu ion-item.${entry}`).click();
}

/** Opens a screen from home and comes back; the time from the tap to the first frame showing it. */
async function openScreen(page, open) {
  const shown = page.evaluate(() => {
    return new Promise((resolve) => {
      let tapped = 0;
      document.addEventListener('click', (event) => (tapped = event.timeStamp), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        const screen = document.querySelector('ion-router-outlet > .ion-page:not(app-home):not(.ion-page-invisible)');
        if (!tapped || !screen || screen.getBoundingClientRect().width === 0) return;
        observer.disconnect();
        requestAnimationFrame((frameTime) => resolve(frameTime - tapped));
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    });
  });
  await open();
  const time = await shown;
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.goBack();
  await page.waitForFunction(() => document.querySelectorAll('ion-router-outlet > .ion-page').length === 1);
  await page.locator('app-home:not(.ion-page-invisible)').waitFor();
  return time;
}

/** Samples one start-up of the app and lists the scripts and functions that took the most time. */
async function profileStartUp(bench) {
  const { at, samples: profile } = await startUp(bench, 'app', { profile: true });
  mkdirSync(OUTPUT, { recursive: true });
  const file = resolve(OUTPUT, 'start-up.cpuprofile');
  writeFileSync(file, JSON.stringify(profile));
  // The self time of a sample is the time until the next one.
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const byFunction = new Map();
  const byScript = new Map();
  profile.samples.forEach((id, i) => {
    const { callFrame } = nodes.get(id);
    const spent = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const script = callFrame.url.replace(/^.*\//, '') || `(${callFrame.functionName || 'program'})`;
    const fn = `${callFrame.functionName || '(anonymous)'} ${script}:${callFrame.lineNumber + 1}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + spent);
    byScript.set(script, (byScript.get(script) ?? 0) + spent);
  });
  const top = (map, count) => [...map].sort((a, b) => b[1] - a[1]).slice(0, count).map(([what, t]) => `  ${ms(t).padStart(7)}  ${what}`);
  console.log(`\nProfile of one start-up until its first content at ${ms(at)} (in full: ${file}):`);
  console.log(['By script:', ...top(byScript, 10), 'By function:', ...top(byFunction, 15)].join('\n'));
}

/** Of the loads, the one that had fetched the most JavaScript (gzipped, as a server sends it) before its first content. */
function mostScripts(loads, dir) {
  const sizes = new Map();
  const size = (file) => {
    if (!sizes.has(file)) {
      const bytes = readFileSync(resolve(dir, file));
      sizes.set(file, { raw: bytes.length, gzip: gzipSync(bytes).length });
    }
    return sizes.get(file);
  };
  const totals = loads.map(({ scripts }) => ({
    raw: scripts.reduce((sum, file) => sum + size(file).raw, 0),
    gzip: scripts.reduce((sum, file) => sum + size(file).gzip, 0),
    files: scripts.length,
  }));
  return totals.reduce((a, b) => (b.gzip > a.gzip ? b : a));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function ms(value) {
  return `${Math.round(value)} ms`;
}

function kB(bytes) {
  return `${(bytes / 1024).toFixed(1)} kB`;
}
