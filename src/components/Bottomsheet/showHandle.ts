/** Android (and the browser preview) draw no drag handle. */
export const SHOW_HANDLE = false;
