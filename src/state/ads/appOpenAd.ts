import { loadAppOpenAd, type AppOpenAdHandle } from '../../services/ads';
import { recordError } from '../../utils/recordError';

type Pending = { ad: AppOpenAdHandle; timer: ReturnType<typeof setTimeout> };

let pending: Pending | undefined;
let shown = false;

/**
 * Asks for the app-open ad of that unit and shows it `delayMs` later if it has loaded by then; an ad not
 * loaded in time is dropped. At most one is shown per run: a later request replaces one still waiting.
 */
export function requestAppOpenAd(unitId: string, delayMs: number, load: (unitId: string) => AppOpenAdHandle = loadAppOpenAd): void {
  if (shown) return;
  if (pending) clearTimeout(pending.timer);
  const ad = load(unitId);
  const timer = setTimeout(() => {
    if (pending?.timer === timer) pending = undefined;
    if (shown || !ad.isLoaded()) return;
    shown = true;
    ad.show()
      .then(() => recordError('App Open Ad shown'))
      .catch((error: unknown) => recordError('App Open Ad failed to show', error instanceof Error ? error.message : String(error)));
  }, delayMs);
  pending = { ad, timer };
}

/** Tests only: a new run. */
export function resetAppOpenAd(): void {
  if (pending) clearTimeout(pending.timer);
  pending = undefined;
  shown = false;
}
