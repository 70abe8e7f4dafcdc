/**
 * Runs the root unit's start steps in order, each in a task of its own, so the browser can draw and
 * answer between them instead of holding one long task while the page's script starts. Timers are
 * used because the browser keeps them until they fire; a message channel that nothing else refers
 * to may be collected with its pending message. A step that throws is reported by the browser as
 * any uncaught error; the steps after it still run.
 */
export function runStartSteps(steps: readonly (() => void)[]): void {
  const runFrom = (index: number) => {
    if (index >= steps.length) return;
    setTimeout(() => {
      try {
        steps[index]();
      } finally {
        runFrom(index + 1);
      }
    }, 0);
  };
  runFrom(0);
}
