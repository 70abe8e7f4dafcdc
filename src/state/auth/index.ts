// The session: the `auth` slice, its operations and the identity, subscription and order endpoints.
// The client core (`apiSlice`, `firstApiCheck`, the identity `PATHS`, `ErrorCodes`) is imported from its own units.
export { authReducer, updateSubscriber, setIsLoadingSocialAuth, setSocialLoginErrorMessage, setIsMagicLinkSent } from './authSlice';
export type { AuthState, SubscriberUpdate } from './authSlice';
export { cleanToken, setToken, setUser, logout } from './sessionActions';
export { setEPaperSKUs } from './setEPaperSKUs';
export * from './authApiSlice';
export { useAuth } from './useAuth';
export * from './identityRequests';
export type { UserToken } from './UserToken';
export type { CurrentUser } from './CurrentUser';
export type { CurrentSubscription } from './CurrentSubscription';
