import { getUserAttribute } from './getUserAttribute';

/** Whether the account must choose a new password (its "forceMigrated" attribute is "true"). */
export async function isUserForceMigrated({ uuid, email }: { uuid?: string; email?: string }): Promise<boolean> {
  try {
    const data = await getUserAttribute({ uuid, email, attribute: 'forceMigrated' });
    return data?.value === 'true';
  } catch {
    return false;
  }
}
