// Runs every check in order and ends with one line: "tests: N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=-1']],
  ['unit', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=.unit-results.json']],
  ['build', 'npx', ['vite', 'build']],
  ['e2e', 'npx', ['playwright', 'test']],
];

let passed = 0;
let failed = 0;
let broken = [];

/**
 * Adds one report's numbers to the shared totals. A missing file, bad JSON or a throwing reader
 * gives false and leaves the totals as they were, so the caller can count that as a failure.
 */
function count(file, read) {
  if (!existsSync(file)) return false;
  try {
    const [p, f] = read(JSON.parse(readFileSync(file, 'utf8')));
    passed += p;
    failed += f;
    return true;
  } catch {
    return false;
  }
}

// Old reports go first; otherwise a runner that dies before writing its report would be counted
// with the previous run's results.
rmSync('.unit-results.json', { force: true });
rmSync('playwright-report/results.json', { force: true });

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const env = { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: 'playwright-report/results.json' };
  const { status } = spawnSync(cmd, args, { stdio: 'inherit', env });
  // Taken before the report is read, so the status check below can tell whether this step has
  // already added a failure.
  const failedBefore = failed;
  if (name === 'unit') {
    // Suites that crashed outside a test are added to the failed tests, since they have no failing
    // test of their own.
    if (!count('.unit-results.json', (r) => [r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0)])) failed += 1;
  } else if (name === 'e2e') {
    const ok = count('playwright-report/results.json', (r) => [r.stats.expected + r.stats.flaky, r.stats.unexpected]);
    if (!ok) failed += 1;
  }
  if (status !== 0) {
    broken.push(name);
    // A failing step with no failing test (a type error, an unhandled error) still counts as one failure.
    if (failed === failedBefore) failed += 1;
    // A failed build ends the loop and e2e is not run; after other failures the remaining steps
    // still go on.
    if (name === 'build') break;
  }
}

if (broken.length) console.log(`\nfailed steps: ${broken.join(', ')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(broken.length ? 1 : 0);
