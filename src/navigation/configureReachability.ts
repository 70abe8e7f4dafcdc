/** Phones check reachability with the facility's own settings. */
export function configureReachability(): void {}
