/*
 * Holds the reader's session, user type and subscription rights in the `auth` slice. Its reducers
 * are pure state changes; storage and other effects go with the thunks in `sessionActions`. The
 * SKU lists arrive through `setEPaperSKUs.fulfilled`, and `updateSubscriber` then compares the
 * reader's subscriptions with them. New lists alone do not recompute the rights, so the feed has
 * to be loaded before the update.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { UserType } from '../../constants/enums/UserType';
import type { CurrentSubscription } from './CurrentSubscription';
import { LINKED_PAYMENT_PARTNER } from './CurrentSubscription';
import type { CurrentUser } from './CurrentUser';
import { setEPaperSKUs } from './setEPaperSKUs';
import type { UserToken } from './UserToken';

export interface AuthState {
  authenticated: boolean;
  currentUser: CurrentUser | null;
  userType: UserType;
  accessToken: string | null;
  refreshToken: string | null;
  subscriptions: CurrentSubscription[];
  /**
   * Empty at the start and undefined when the feed's answer has no such list; either way no SKU
   * matches.
   */
  ePaperSKUs: string[] | undefined;
  adFreeSubscriptionSkuList: string[] | undefined;
  hasEPaperSubscription: boolean;
  /** Null until the reader's subscriptions were read once. */
  adFreeSubscription: boolean | null;
  subscribed: boolean;
  subscriptionExpired: boolean;
  isLoadingSocialAuth: boolean;
  socialLoginErrorMessage: string | null;
  currentSubscription: CurrentSubscription | null;
  isLinkedSubscription: boolean;
  /** The e-mailed sign-in link was sent. */
  isMagicLinkSent: boolean;
}

export const initialAuthState: AuthState = {
  authenticated: false,
  currentUser: null,
  userType: UserType.anonymous,
  accessToken: null,
  refreshToken: null,
  subscriptions: [],
  ePaperSKUs: [],
  adFreeSubscriptionSkuList: [],
  hasEPaperSubscription: false,
  adFreeSubscription: null,
  subscribed: false,
  subscriptionExpired: false,
  isLoadingSocialAuth: false,
  socialLoginErrorMessage: null,
  currentSubscription: null,
  isLinkedSubscription: false,
  isMagicLinkSent: false,
};

export interface SubscriberUpdate {
  subscribed: boolean;
  subscriptions: readonly CurrentSubscription[];
  subscriptionExpired?: boolean;
}

/**
 * Tells whether at least one subscription has a SKU in the list. SKUs are compared as strings, so
 * a numeric 4242 matches "4242"; a null or missing SKU is skipped first, or it would be compared
 * as the text "null" or "undefined".
 */
const hasSkuIn = (subscriptions: readonly CurrentSubscription[], list: readonly string[] | undefined) =>
  !!list && subscriptions.some((item) => item?.sku !== undefined && item.sku !== null && list.includes(String(item.sku)));

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // The effects that go with these four (storage, comments, push, Customer.io) are in sessionActions.
    cleanToken(state) {
      state.accessToken = null;
      state.refreshToken = null;
    },
    setToken(state, action: PayloadAction<UserToken>) {
      state.accessToken = action.payload.accessToken;
      state.refreshToken = action.payload.refreshToken;
    },
    setUser(state, action: PayloadAction<CurrentUser>) {
      state.currentUser = action.payload;
      // The reader counts as authenticated once a profile is set; `setToken` alone leaves this
      // flag unchanged.
      state.authenticated = true;
    },
    logout() {
      // Returning a value replaces the whole state, so the SKU lists are emptied too and must be
      // loaded again before the next `updateSubscriber`.
      return initialAuthState;
    },
    /** The profile could not be read for want of the service: a reader who holds a session stays signed in. */
    keepSession(state) {
      // Both tokens are required, and without them the flag is left as it was rather than set to
      // false.
      if (state.accessToken && state.refreshToken) state.authenticated = true;
    },
    updateSubscriber(state, action: PayloadAction<SubscriberUpdate>) {
      const subscriptions = Array.isArray(action.payload.subscriptions) ? action.payload.subscriptions : [];
      // The first entry alone becomes the current subscription and decides the linked flag: with A
      // unlinked and B linked, the result is A and false. An empty list gives null and false.
      const first = subscriptions[0] ?? null;
      state.hasEPaperSubscription = hasSkuIn(subscriptions, state.ePaperSKUs);
      state.adFreeSubscription = hasSkuIn(subscriptions, state.adFreeSubscriptionSkuList);
      state.currentSubscription = first;
      state.isLinkedSubscription = first?.paymentMethod?.paymentPartner === LINKED_PAYMENT_PARTNER;
      // Follows the payload's flag, not the length of the list, so the caller has to keep the two
      // consistent. False means logged in, never anonymous; only `logout` goes back to that.
      state.userType = action.payload.subscribed ? UserType.subscribed : UserType.loggedIn;
      state.subscribed = action.payload.subscribed;
    },
    setIsLoadingSocialAuth(state, action: PayloadAction<boolean>) {
      state.isLoadingSocialAuth = action.payload;
    },
    setSocialLoginErrorMessage(state, action: PayloadAction<string | null>) {
      state.socialLoginErrorMessage = action.payload;
    },
    setIsMagicLinkSent(state, action: PayloadAction<boolean>) {
      state.isMagicLinkSent = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(setEPaperSKUs.fulfilled, (state, action) => {
      // Replaces both lists, so a list the feed leaves out becomes undefined instead of keeping
      // its earlier value.
      state.ePaperSKUs = action.payload.skus;
      state.adFreeSubscriptionSkuList = action.payload.adFreeSubscriptionSkuList;
    });
  },
});

/** The plain actions; `setToken`, `cleanToken`, `setUser` and `logout` are dispatched through sessionActions. */
export const authActions = authSlice.actions;
export const { updateSubscriber, setIsLoadingSocialAuth, setSocialLoginErrorMessage, setIsMagicLinkSent } = authSlice.actions;

export const authReducer = authSlice.reducer;
export default authSlice.reducer;
