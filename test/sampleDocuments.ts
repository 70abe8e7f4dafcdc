import fs from 'node:fs';
import path from 'node:path';

/**
 * The platform's sample documents. They are kept outside the project, beside the checkout; a clone
 * made elsewhere is given their folder by the test command (`SAMPLE_DOCUMENTS`).
 */
export const SAMPLE_DOCUMENTS = process.env.SAMPLE_DOCUMENTS || path.resolve(__dirname, '../../shared/fixtures/ans');

/** One sample document, parsed. */
export function readSampleDocument<T = Record<string, unknown>>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(SAMPLE_DOCUMENTS, name), 'utf8')) as T;
}

/** The names of every sample document. */
export function sampleDocumentNames(): string[] {
  return fs.readdirSync(SAMPLE_DOCUMENTS).filter((name) => name.endsWith('.json'));
}
