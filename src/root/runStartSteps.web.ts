/**
 * Runs the root unit's start steps in order, each in a task of its own, so the browser can draw and
 * answer between them instead of holding one long task while the page's script starts. A step that
 * throws is reported by the browser as any uncaught error; the steps after it still run.
 */
export function runStartSteps(steps: readonly (() => void)[]): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    const step = steps[next];
    next += 1;
    try {
      step();
    } finally {
      if (next < steps.length) channel.port2.postMessage(null);
      else channel.port1.close();
    }
  };
  if (steps.length) channel.port2.postMessage(null);
  else channel.port1.close();
}
