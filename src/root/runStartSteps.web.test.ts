import { runStartSteps } from './runStartSteps.web';

describe('runStartSteps in the browser', () => {
  it('runs the steps in order, after the calling task', async () => {
    const done: string[] = [];
    runStartSteps([() => done.push('store'), () => done.push('requests'), () => done.push('root')]);
    expect(done).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(done).toEqual(['store', 'requests', 'root']);
  });
});
