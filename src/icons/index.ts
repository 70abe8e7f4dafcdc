export { icons } from './icons';
export { IconTypes, isIconType, type IconType } from './IconTypes';
export { getIcon } from './getIcon';
export type { IconEntry } from './IconEntry';
