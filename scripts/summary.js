// Sums jest and Playwright results into the one closing line that CI reads.
const fs = require('node:fs');

/**
 * Missing files and malformed JSON both come back as null, which is counted below as one failure,
 * so a run without a report cannot pass.
 */
const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

let passed = 0;
let failed = 0;
let skipped = 0;
const jest = read('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  // A suite that breaks before its tests run adds nothing to numFailedTests, so it is counted
  // here.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0);
  skipped += jest.numPendingTests;
} else {
  failed += 1;
}
const pw = read('test-results/playwright.json');
if (pw) {
  passed += pw.stats.expected + (pw.stats.flaky || 0);
  failed += pw.stats.unexpected;
  skipped += pw.stats.skipped;
} else {
  failed += 1;
}
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
