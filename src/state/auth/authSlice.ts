import { createSlice } from '@reduxjs/toolkit';

const authSlice = createSlice({ name: 'auth', initialState: { userType: 'anonyme' }, reducers: {} });

export const authReducer = authSlice.reducer;
