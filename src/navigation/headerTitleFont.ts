import { FONTS } from '../constants/fonts';

/** The stack headers' titles in the kit's family, never the browser's or the system's default face. */
export const HEADER_TITLE_FONT = Object.freeze({ fontFamily: FONTS.RedHatDisplayBold, fontWeight: 'normal' as const });
