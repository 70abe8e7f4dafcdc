export type { IconEntry } from './IconEntry';
export const icons = {};
export const IconTypes = {};
