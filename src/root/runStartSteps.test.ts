import { runStartSteps } from './runStartSteps';

describe('runStartSteps on the phones', () => {
  it('runs the steps in order at once', () => {
    const done: number[] = [];
    runStartSteps([() => done.push(1), () => done.push(2)]);
    expect(done).toEqual([1, 2]);
  });
});
