import { runStartSteps } from './runStartSteps.web';

describe('runStartSteps in the browser', () => {
  afterEach(() => jest.useRealTimers());

  it('runs the steps in order, each in a task of its own after the calling task', () => {
    jest.useFakeTimers();
    const done: string[] = [];
    runStartSteps([() => done.push('store'), () => done.push('requests'), () => done.push('root')]);
    expect(done).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(done).toEqual(['store']);
    jest.runAllTimers();
    expect(done).toEqual(['store', 'requests', 'root']);
  });
});
