import { Config } from '../constants/Config';
import { nativeService } from './nativeService';

/** The app's native module "Chartbeat", which carries the real-time audience tracker. */
interface ChartbeatNativeModule {
  setupTracker(accountId: string, domain: string): void;
  setSections(sections?: string[]): void;
  setAuthors(authors?: string[]): void;
  trackView(viewId: string, title: string): void;
  setUserPaid(): void;
  setUserAnonymous(): void;
  setUserLoggedIn(): void;
}

const tracker = nativeService<ChartbeatNativeModule>('chartbeat', 'Chartbeat');

/** The tracker reads lists of texts: absent entries are left out, other values written as text. */
const textList = (list?: readonly unknown[] | null) =>
  list ? list.filter((item) => item !== null && item !== undefined).map(String) : undefined;

/** Real-time audience tracking (page views with authors and sections, and the reader's state). */
export const Chartbeat = {
  /** Starts the tracker with the build's account and site; without the native module nothing starts. */
  setupTracker(): void {
    tracker.send('setupTracker', Config.CHARTBEAT_ID, Config.CHARTBEAT_DOMAIN);
  },
  setSections(sections?: readonly unknown[] | null): void {
    tracker.send('setSections', textList(sections));
  },
  setAuthors(authors?: readonly unknown[] | null): void {
    tracker.send('setAuthors', textList(authors));
  },
  trackView(viewId: string, title: string): void {
    tracker.send('trackView', viewId, title);
  },
  setUserPaid(): void {
    tracker.send('setUserPaid');
  },
  setUserAnonymous(): void {
    tracker.send('setUserAnonymous');
  },
  setUserLoggedIn(): void {
    tracker.send('setUserLoggedIn');
  },
};
