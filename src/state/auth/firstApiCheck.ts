/** Restores a stored session at start. */
export async function firstApiCheck(): Promise<void> {}
