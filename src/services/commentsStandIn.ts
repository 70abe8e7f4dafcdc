import { URL_BASE } from '../constants/endpoints';

/** One sample comment of the platform stand-in. */
export type SampleComment = { id: string; author: string; date: string; content: string; likes: number };

/** The sample comments the platform stand-in keeps for a container, for the browser preview. */
export async function fetchSampleComments(containerId: string): Promise<SampleComment[]> {
  const answer = await fetch(`${URL_BASE}viafoura-comments/${encodeURIComponent(containerId)}`);
  if (!answer.ok) return [];
  const body = (await answer.json()) as { comments?: unknown };
  return Array.isArray(body.comments) ? (body.comments as SampleComment[]) : [];
}
