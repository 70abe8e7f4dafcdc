/** Stored key of the start of the previous run (JSON text of an ISO 8601 date-time). */
export const LAST_VISIT_KEY = '@last_visit';
