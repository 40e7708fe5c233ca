// Prints the one closing line "N passed, N failed" over every test runner's report.
import { existsSync, readFileSync } from 'node:fs';

let pasaron = 0;
let fallaron = 0;
const faltan = [];

function leer(ruta) {
  if (!existsSync(ruta)) {
    faltan.push(ruta);
    return null;
  }
  try {
    return JSON.parse(readFileSync(ruta, 'utf8'));
  } catch {
    faltan.push(ruta);
    return null;
  }
}

const unit = leer('test-results/unit.json');
if (unit) {
  pasaron += unit.numPassedTests ?? 0;
  fallaron += unit.numFailedTests ?? 0;
  // A test file that fails to load has no failed test of its own.
  if ((unit.numFailedTestSuites ?? 0) > 0 && (unit.numFailedTests ?? 0) === 0) fallaron += unit.numFailedTestSuites;
}
const e2e = leer('test-results/e2e.json');
if (e2e?.stats) {
  pasaron += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  fallaron += e2e.stats.unexpected ?? 0;
}
// A runner that never reported (it did not start, or crashed) counts as one failure.
fallaron += faltan.length;
if (faltan.length) console.error(`Sin informe: ${faltan.join(', ')}`);
console.log(`${pasaron} passed, ${fallaron} failed`);
