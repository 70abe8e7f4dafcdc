import fs from 'node:fs';

/** One closing line for the whole test command: the unit and end-to-end counts added up. */
const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

const jest = read(process.env.JEST_RESULTS ?? '.test-results/jest.json');
const unit = jest ? (JSON.parse(jest) as { numPassedTests: number; numFailedTests: number }) : { numPassedTests: 0, numFailedTests: 0 };
const tap = read(process.env.E2E_RESULTS ?? '.test-results/e2e.tap');
const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(tap)?.[1] ?? 0);

const passed = unit.numPassedTests + count('pass');
const failed = unit.numFailedTests + count('fail');
console.log(`unit: ${unit.numPassedTests} passed, e2e: ${count('pass')} passed`);
console.log(`tests: ${passed} passed, ${failed} failed`);
