/** A value of outside data (an answer, a notification, stored settings) as text: "" when it is not one. */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');
