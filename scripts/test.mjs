// Unit tests, then end-to-end tests against a production-like build; ends with "N passed, N failed".
import { readFileSync, rmSync } from 'node:fs';
import { ngBuild, npx } from './run.mjs';

const stripColour = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

/**
 * Colours go first, or the codes would hide the line's start. "Tests  2 failed | 40 passed (42)"
 * gives 40 and 2; a missing line or word gives 0.
 */
function vitestCounts(output) {
  const line = stripColour(output).split('\n').find((l) => /^\s*Tests\s/.test(l)) ?? '';
  const count = (word) => Number(line.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed') };
}

let passed = 0;
let failed = 0;
let broken = false;

const unit = await npx(['ng', 'test', '--watch=false', '--no-progress']);
const unitCounts = vitestCounts(unit.output);
passed += unitCounts.passed;
failed += unitCounts.failed;
// A run that fails without a counted failure would otherwise end as "0 failed".
if (unit.code !== 0 && unitCounts.failed === 0) broken = true;

const build = await ngBuild(['--configuration', 'e2e', '--no-progress'], { quiet: true });
if (build.code !== 0) {
  process.stdout.write(build.output);
  broken = true;
} else {
  const report = 'test-results/e2e-report.json';
  // With an old report gone, a run that writes none fails the read below instead of passing on
  // stale counts.
  rmSync(report, { force: true });
  const e2e = await npx(['playwright', 'test', '--reporter=list,json'], {
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: report },
  });
  try {
    const { stats } = JSON.parse(readFileSync(report, 'utf8'));
    // Flaky tests passed on a retry; skipped ones enter neither sum.
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
    if (e2e.code !== 0 && stats.unexpected === 0) broken = true;
  } catch {
    broken = true;
  }
}

// Adds a failure only when none was counted: 0 becomes 1, 3 stays 3.
if (broken) failed = Math.max(failed, 1);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
