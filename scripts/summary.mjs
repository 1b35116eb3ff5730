// Prints the closing line of a test run from the unit and browser reports: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs'

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null
}
let passed = 0
let failed = 0
const unit = read('reports/unit.json')
if (unit) {
  passed += unit.numPassedTests
  failed += unit.numFailedTests
  console.log(`unit: ${unit.numPassedTests} passed, ${unit.numFailedTests} failed`)
} else {
  failed += 1
  console.log('unit: no report')
}
const e2e = read('reports/e2e.json')
if (e2e) {
  const s = e2e.stats
  const ok = s.expected + s.flaky
  passed += ok
  failed += s.unexpected
  console.log(`browser: ${ok} passed, ${s.unexpected} failed${s.skipped ? `, ${s.skipped} skipped` : ''}`)
} else {
  failed += 1
  console.log('browser: no report')
}
console.log(`total: ${passed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
