import { Config } from '../../constants/Config';

export interface UserAttributeQuery {
  uuid?: string;
  email?: string;
  attribute: string;
}

/**
 * One attribute of an account at the group's user-attribute service, found by account id or e-mail.
 * Resolves with the answer's `data` ({} when it has none), or with nothing when the service cannot be read.
 */
export async function getUserAttribute({ uuid, email, attribute }: UserAttributeQuery): Promise<Record<string, unknown> | undefined> {
  if (!attribute || (!uuid && !email)) throw new Error('Attribute and uuid or email required');
  const who = uuid ? `uuid=${encodeURIComponent(uuid)}` : `email=${encodeURIComponent(email ?? '')}`;
  const address = `${Config.EXTERNAL_CONTENT_SOURCES_URL}/arc-user-attribute?attribute=${encodeURIComponent(attribute)}&${who}`;
  try {
    const response = await fetch(address, { method: 'GET' });
    if (!response.ok) return undefined;
    const answer = (await response.json()) as { data?: Record<string, unknown> } | null;
    return answer?.data ?? {};
  } catch {
    return undefined;
  }
}
