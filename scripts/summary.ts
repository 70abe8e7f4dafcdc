import fs from 'node:fs';

/** One closing line for the whole test command: the unit and end-to-end counts added up. */
const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

const jest = read(process.env.JEST_RESULTS ?? '.test-results/jest.json');
const unit = jest ? (JSON.parse(jest) as { numPassedTests: number; numFailedTests: number }) : { numPassedTests: 0, numFailedTests: 0 };
// The end-to-end shards each write a report: the first under E2E_RESULTS, the others beside it ("-1", "-2"...).
const first = process.env.E2E_RESULTS ?? '.test-results/e2e.tap';
const tap = [first, ...Array.from({ length: 7 }, (_, index) => first.replace(/(\.tap)?$/, `-${index + 1}.tap`))].map(read).join('\n');
const count = (name: string) =>
  [...tap.matchAll(new RegExp(`^# ${name} (\\d+)`, 'gm'))].reduce((total, match) => total + Number(match[1]), 0);

const passed = unit.numPassedTests + count('pass');
const failed = unit.numFailedTests + count('fail');
console.log(`unit: ${unit.numPassedTests} passed, e2e: ${count('pass')} passed`);
console.log(`tests: ${passed} passed, ${failed} failed`);
