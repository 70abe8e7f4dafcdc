import type { ReactNode } from 'react';

/** No content, an empty text, or a list whose first part is empty. */
export function isEmptyContent(content: ReactNode): boolean {
  if (content === undefined || content === null || content === '' || content === false) return true;
  if (Array.isArray(content)) return content.length === 0 || isEmptyContent(content[0] as ReactNode);
  return false;
}
