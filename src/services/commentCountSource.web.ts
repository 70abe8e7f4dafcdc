import { fetchSampleComments } from './commentsStandIn';
import { recordServiceCall } from './serviceLog';

/** The browser preview counts the sample comments of the platform stand-in. */
export async function askCommentCount(containerId: string, signature: string): Promise<unknown> {
  recordServiceCall('viafoura', 'commentCount', containerId, signature ? '[signature]' : '');
  return (await fetchSampleComments(containerId)).length;
}
