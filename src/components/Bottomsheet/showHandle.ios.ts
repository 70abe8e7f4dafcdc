/** iOS readers expect a drag handle on sheets. */
export const SHOW_HANDLE = true;
