import type { IconEntry } from './IconEntry';
import { icons } from './icons';
import { isIconType } from './IconTypes';

/**
 * The entry of an icon key, or undefined for a name that is not a key (a menu feed or a build
 * setting may name anything): widgets then draw nothing. Inherited names such as "toString"
 * find nothing either.
 */
export const getIcon = (name: unknown): IconEntry | undefined => (isIconType(name) ? icons[name] : undefined);
