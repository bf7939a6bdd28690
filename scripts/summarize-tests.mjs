// Prints "N passed, N failed" over jest JSON reports; exits non-zero when anything failed.
// Usage: node summarize-tests.mjs [--failed-checks N] <report.json>:<jest exit code>...
import { readFileSync } from 'node:fs';

function countReport(report, exitCode) {
  const passed = report.numPassedTests ?? 0;
  // A suite that cannot run (syntax error, failing hook outside a test) has no failed tests of its own.
  const brokenSuites = (report.testResults ?? []).filter(
    (suite) => suite.status === 'failed' && !(suite.assertionResults ?? []).some((t) => t.status === 'failed'),
  ).length;
  let failed = (report.numFailedTests ?? 0) + brokenSuites;
  if (exitCode !== 0 && failed === 0) failed = 1;
  return { passed, failed };
}

function main(args) {
  let passed = 0;
  let failed = 0;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--failed-checks') {
      failed += Number(args[++i]);
      continue;
    }
    const separator = args[i].lastIndexOf(':');
    const file = args[i].slice(0, separator);
    const exitCode = Number(args[i].slice(separator + 1));
    let report;
    try {
      report = JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      // jest stopped before reporting (bad config, failed global setup).
      failed += 1;
      continue;
    }
    const counts = countReport(report, exitCode);
    passed += counts.passed;
    failed += counts.failed;
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

process.exitCode = main(process.argv.slice(2));
