import { startAds } from '../services/ads';
import { requestTrackingPermission } from '../services/trackingPermission';
import { Chartbeat } from '../services/chartbeat';
import { CustomerIO } from '../services/customerIO';
import { ViafouraInit } from '../services/viafoura';
import { firstApiCheck } from '../state/auth/firstApiCheck';
import { setLastVisit } from '../state/newContent/setLastVisit';
import { recordError } from '../utils/recordError';

type StartStep = readonly [name: string, run: () => unknown];

/** The steps started once the root is mounted, in this order; none waits for the one before. */
export const START_STEPS: readonly StartStep[] = [
  ['ads', () => startAds()],
  ['trackingPermission', () => requestTrackingPermission()],
  ['chartbeat', () => Chartbeat.setupTracker()],
  ['customerIO', () => CustomerIO.init()],
  ['viafoura', () => ViafouraInit()],
  ['firstApiCheck', () => firstApiCheck()],
  ['setLastVisit', () => setLastVisit()],
];

/** Starts every step; a step that fails, at once or later, is reported and never holds back the next. */
export function initialFunctions(steps: readonly StartStep[] = START_STEPS): void {
  for (const [name, run] of steps) {
    try {
      const result = run();
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).catch((error: unknown) => recordError(error, `start>${name}`));
      }
    } catch (error) {
      recordError(error, `start>${name}`);
    }
  }
}
