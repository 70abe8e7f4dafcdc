import { askCommentCount } from '../../services/commentCountSource';
import { shareInFlight } from '../../utils/shareInFlight';

// Two cards of one article on a page wait for the same answer, and a card drawn again at once takes it.
const askShared = shareInFlight(askCommentCount, { keepMs: 10_000, keeps: (answer) => typeof answer === 'number' });

/** The comment count of a container: 0 at once without an id, and 0 for an answer that is not a count. */
export async function commentCount(containerId: string | undefined, signature: string): Promise<number> {
  if (!containerId) return 0;
  const answer = Number(await askShared(containerId, signature));
  return Number.isFinite(answer) && answer > 0 ? answer : 0;
}
