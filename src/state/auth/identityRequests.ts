import { globalApiSlice } from '../menu/globalApiSlice';
import { store } from '../store';
import { subscriptionApiSlice } from '../subscription/subscriptionApiSlice';
import { authApiSlice, type LoginFields, type SignupFields } from './authApiSlice';

/**
 * The identity, sales and retail requests as plain calls of the app's store, for callers that are no
 * screens (a button's press handler, a flow across screens). Each resolves with {`data`} or {`error`}
 * as its endpoint answers, and goes through the same request frame (session refresh, sessions limit).
 */
const dispatch = store.dispatch;
const once = { track: false } as const;

/** Signs in (`grantType` "password" unless given) and, on success, installs the session and reads the profile. */
export const login = (body: LoginFields) => dispatch(authApiSlice.endpoints.login.initiate(body, once));

/** Refreshes the session with a refresh token; a refusal signs the reader out. */
export const checkToken = (refreshToken: string) => dispatch(authApiSlice.endpoints.checkToken.initiate(refreshToken, once));

/** Asks the identity service to e-mail a sign-in link. */
export const magicLink = (fields: { email: string }) => dispatch(authApiSlice.endpoints.magicLink.initiate(fields, once));

/** Asks the identity service to e-mail a password-reset link. */
export const resetPassword = (userName: string) => dispatch(authApiSlice.endpoints.resetPassword.initiate(userName, once));

/** Creates an account; it does not sign the reader in. */
export const signup = (fields: SignupFields) => dispatch(authApiSlice.endpoints.signup.initiate(fields, once));

/** Anonymises the reader's account ("3009003" while a subscription is active). */
export const deleteUser = () => dispatch(authApiSlice.endpoints.deleteUser.initiate(undefined, once));

/** Empties the cart of the web checkout. */
export const cleanCart = () => dispatch(subscriptionApiSlice.endpoints.cleanCart.initiate(undefined, once));

/** Puts one plan in the cart of the web checkout. */
export const addToCart = (item: { sku: string; priceCode: string }) => dispatch(subscriptionApiSlice.endpoints.addToCart.initiate(item, once));

/** Loads the subscription offers into the `subscribe` slice (answered from the cache while it holds them). */
export const getProducts = () => dispatch(subscriptionApiSlice.endpoints.getProducts.initiate(undefined, { subscribe: false }));

/** The Apple sign-in address, asked only when called, and asked afresh each time. */
export const getAppleAuthUrl = () =>
  dispatch(globalApiSlice.endpoints.getAppleAuthUrl.initiate(undefined, { subscribe: false, forceRefetch: true }));
