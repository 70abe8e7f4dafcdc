import { ds } from '../utils/scaling';

/** The browser's header draws its side slots at the very edge: give them the phones' inset. */
export const HEADER_SIDE_INSET = ds(16);
