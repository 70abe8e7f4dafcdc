/** Fades and loops run on the native side on the phones. */
export const USE_NATIVE_DRIVER = true;
