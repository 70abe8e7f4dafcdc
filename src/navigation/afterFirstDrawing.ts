import { recordError } from '../utils/recordError';

let drawn = false;
const waiting: (() => void)[] = [];

/**
 * Runs `work` once the app has first drawn a screen for the reader (the first screen, or else the
 * navigator tree), or at once when it has. Start work the reader does not see (the services' start
 * steps) then stays out of the way of the first drawing. Work that fails is reported and holds back
 * none of the rest.
 */
export function afterFirstDrawing(work: () => void): void {
  if (!drawn) {
    waiting.push(work);
    return;
  }
  try {
    work();
  } catch (error) {
    recordError(error, 'navigation>afterFirstDrawing');
  }
}

/** Said by the navigation root when its first screen is on screen; only the first call counts. */
export function firstDrawingDone(): void {
  if (drawn) return;
  drawn = true;
  for (const work of waiting.splice(0)) afterFirstDrawing(work);
}
