import { IS_ANDROID } from '../../constants/platform';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { UserType } from '../../constants/enums/UserType';
import { Chartbeat } from '../../services/chartbeat';
import { CustomerIO } from '../../services/customerIO';
import { Firebase } from '../../services/firebaseAnalytics';
import { settle } from '../../services/settle';
import { trackEvent } from './trackEvent';
import type { ScreenView } from './ScreenViewEvent';

/** The reader's state at the moment of the view, as the session keeps it. */
export interface TrackedReader {
  subscribed?: boolean | null;
  userType?: string | null;
}

function reportReader(reader: TrackedReader): void {
  if (reader.subscribed === true) Chartbeat.setUserPaid();
  else if (reader.userType === UserType.loggedIn) Chartbeat.setUserLoggedIn();
  else Chartbeat.setUserAnonymous();
}

function reportChartbeatView({ viewId, title, authors, sections }: ScreenView): void {
  // The two native trackers want the lists before (iOS) or after (Android) the view itself.
  if (IS_ANDROID) {
    Chartbeat.trackView(viewId, title);
    Chartbeat.setAuthors(authors);
    Chartbeat.setSections(sections);
  } else {
    Chartbeat.setAuthors(authors);
    Chartbeat.setSections(sections);
    Chartbeat.trackView(viewId, title);
  }
}

/**
 * Sends one screen view to the three services, in order: Chartbeat (reader state, then the view), the
 * Firebase Analytics screen view, the "Screen_View" action (Firebase and Customer.io), the Customer.io
 * screen view. A failing service is reported and the others still receive the view; it never throws.
 */
export function sendScreenView(view: ScreenView, reader: TrackedReader = {}): void {
  settle('analytics>chartbeat>reader', () => reportReader(reader));
  settle('analytics>chartbeat>view', () => reportChartbeatView(view));
  settle('analytics>firebase>screenView', () =>
    Firebase.logScreenView({
      screen_name: view.title,
      screen_class: view.title,
      ...(view.kind === 'article' ? { item_id: view.articleId ?? '' } : {}),
    }),
  );
  trackEvent(TRACKING_EVENTS.SCREEN_VIEW.title, view.event);
  settle('analytics>customerIO>screen', () => CustomerIO.screen(view.title, view.event));
}
