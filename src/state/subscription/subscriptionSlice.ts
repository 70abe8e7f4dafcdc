/*
 * Holds the plan being bought with its billing period, next to the catalogue it was chosen from.
 * The two parts change separately: the offers endpoint replaces the catalogue, and the purchase is
 * set and reset without touching it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PERIODICITY, type Periodicity } from '../../constants/enums/PERIODICITY';
import { emptyPackages, type SubscriptionPackage, type SubscriptionPackages } from './SubscriptionPackage';

export interface SubscriptionState {
  /** The plan being bought. */
  item: SubscriptionPackage | null;
  periodicity: Periodicity;
  subscriptionPackages: SubscriptionPackages;
}

const initialSubscriptionState: SubscriptionState = {
  item: null,
  periodicity: PERIODICITY.MONTH,
  subscriptionPackages: emptyPackages(),
};

const subscriptionSlice = createSlice({
  name: 'subscription',
  initialState: initialSubscriptionState,
  reducers: {
    // A plan has no billing period among its own fields, so both are set in one action and cannot
    // drift apart.
    setSubscriptionData(state, action: PayloadAction<{ item: SubscriptionPackage | null; periodicity: Periodicity }>) {
      state.item = action.payload.item;
      state.periodicity = action.payload.periodicity;
    },
    setSubscribingPackages(state, action: PayloadAction<SubscriptionPackages>) {
      state.subscriptionPackages = action.payload;
    },
    // The catalogue stays: emptying the monthly list would make a mounted `useSubscription`
    // dispatch the offers query again.
    resetSubscription(state) {
      state.item = initialSubscriptionState.item;
      state.periodicity = initialSubscriptionState.periodicity;
    },
  },
});

export const { setSubscriptionData, setSubscribingPackages, resetSubscription } = subscriptionSlice.actions;
export const subscriptionReducer = subscriptionSlice.reducer;
export default subscriptionSlice.reducer;
