import { takeLastVisit } from '../../utils/takeLastVisit';
import { store } from '../store';
import { initializeReadArticles, setLastVisitDate } from './newContentSlice';

/**
 * Start-up step after the session restore: hands the new-content state the reader's last
 * visit and the stored list of opened articles, before the first page-data request.
 */
export function setLastVisit(): void {
  store.dispatch(setLastVisitDate(takeLastVisit()));
  store.dispatch(initializeReadArticles());
}
