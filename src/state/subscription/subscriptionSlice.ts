import { createSlice } from '@reduxjs/toolkit';

const subscriptionSlice = createSlice({ name: 'subscription', initialState: {}, reducers: {} });

export const subscriptionReducer = subscriptionSlice.reducer;
