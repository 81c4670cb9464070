/*
 * Guards how the app is built and served. The first tests read the built index.html and main
 * script, then package.json, to see that the first download stays one file and that the npm
 * scripts go through the merging build. The next group runs the real build scripts against a fake
 * `npx` that writes its arguments to a log. The last test serves a temporary folder through the
 * stub and rewrites a script under its old name to check that the browser picks up the new
 * content.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { startStub } from '../backend-stub/src/server';
import { expect, test } from './fixtures';

const ROOT = resolve(__dirname, '..');

test('the first download of the build under test is one file', () => {
  const dir = resolve(ROOT, process.env.APP_DIR ?? 'dist/e2e/browser');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  // Built otherwise than by the project's scripts (a plain `ng build`), it is many files.
  const hint = 'build the app with node scripts/build.mjs --configuration e2e';
  expect(scripts, hint).toEqual([expect.stringMatching(/^main-\w+\.js$/)]);
  expect(page, hint).not.toContain('modulepreload');
  // Static imports of other files (the lazily loaded ones are fetched by `import(...)`).
  const main = readFileSync(join(dir, scripts[0]), 'utf8');
  // Matches an `import` at the start or after `;` or `}`, with or without bindings, whose path
  // begins with "./". So `import{a}from"./x.js"` is caught, while `import("./x.js")` is not,
  // because a parenthesis follows the keyword. `match` gives null when nothing is found, hence the
  // empty array.
  expect(main.match(/(?:^|[;}])\s*import\s*(?:[\w$*{][^;]*?from\s*)?["']\.\/[^"']+["']/g) ?? [], hint).toEqual([]);
});

test.describe('every build of the app merges its first download', () => {
  const SCRIPTS: [name: string, args: string][] = [
    ['build', ''],
    ['build:prod', ' --configuration production'],
    ['test:e2e', ' --configuration e2e'],
  ];
  const { scripts } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { scripts: Record<string, string> };

  for (const [name, args] of SCRIPTS) {
    test(`npm run ${name} builds through scripts/build.mjs`, () => {
      expect(scripts[name]).toContain(`node scripts/build.mjs${args}`);
    });
  }

  test('no npm script runs the builder by itself', () => {
    expect(Object.entries(scripts).filter(([, command]) => /(^|\s)ng build/.test(command))).toEqual([]);
  });

  // Each script run with an `npx` that only notes what it was asked and with which merging setting.
  const RUNS: [script: string, args: string[], build: string][] = [
    ['scripts/build.mjs', ['--configuration', 'production'], '1 ng build --configuration production'],
    ['scripts/test.mjs', [], '1 ng build --configuration e2e --no-progress'],
    ['scripts/start.mjs', [], '1 ng build --configuration development --no-progress'],
  ];
  for (const [script, args, build] of RUNS) {
    test(`${script} builds with merging on`, async () => {
      const dir = mkdtempSync(join(tmpdir(), 'npx-'));
      const log = join(dir, 'npx.log');
      // The backslash keeps `${...}` for the shell, which prints "unset" if the variable is
      // missing. The fake ends with the success of its `echo`, so the calling script carries on as
      // after a good build.
      writeFileSync(join(dir, 'npx'), `#!/bin/sh\necho "\${NG_BUILD_OPTIMIZE_CHUNKS-unset} $*" >> "${log}"\n`);
      chmodSync(join(dir, 'npx'), 0o755);
      // With the log created up front, a script that never calls `npx` fails on the comparison
      // below and not on a missing file.
      writeFileSync(log, '');
      // Run in an empty folder: what the script runs after its build finds nothing there and stops.
      const env = { ...process.env };
      // Dropped so that a value from the surrounding environment can't pass for one set by the
      // script.
      delete env.NG_BUILD_OPTIMIZE_CHUNKS;
      spawnSync(process.execPath, [join(ROOT, script), ...args], {
        cwd: dir,
        env: { ...env, PATH: dir + delimiter + env.PATH, PORT: String(await freePort()) },
        encoding: 'utf8',
        timeout: 20_000,
      });
      expect(readFileSync(log, 'utf8').split('\n').filter((line) => line.includes('ng build'))).toEqual([build]);
    });
  }
});

test('a file built anew under the same name is fetched again, not taken from the cache', async ({ page }) => {
  const dir = mkdtempSync(join(tmpdir(), 'build-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><script src="main-SAMENAME.js" type="module"></script>');
  const build = (name: string) => writeFileSync(join(dir, 'main-SAMENAME.js'), `document.title = '${name}';`);
  build('first build');
  const stub = await startStub({ staticDir: dir });
  try {
    await page.goto(stub.url);
    await expect(page).toHaveTitle('first build');
    build('second build');
    await page.goto(stub.url);
    await expect(page).toHaveTitle('second build');
  } finally {
    await stub.close();
  }
});

/**
 * Port 0 lets the system pick a free port. The server is closed before the promise resolves, so
 * the caller's script can bind that port itself.
 */
function freePort(): Promise<number> {
  return new Promise((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}
