export * from './milibrisApi';
export * from './printedEditionsMapper';
export type { PrintedEdition, PrintedIssue } from './PrintedEdition';
