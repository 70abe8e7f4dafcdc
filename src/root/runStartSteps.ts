/** Runs the root unit's start steps in order, at once: the phones expect the root registered when the bundle has run. */
export function runStartSteps(steps: readonly (() => void)[]): void {
  steps.forEach((step) => step());
}
