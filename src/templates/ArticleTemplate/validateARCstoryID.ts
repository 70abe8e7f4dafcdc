/** The content platform's story ids are 26 characters long, with no lower-case letter. */
const STORY_ID_LENGTH = 26;

/** Whether a value can be a story id of the content platform. */
export function validateARCstoryID(value?: string | null): value is string {
  return typeof value === 'string' && value.length === STORY_ID_LENGTH && value === value.toUpperCase();
}
