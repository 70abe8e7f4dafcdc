import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder until the identity client lands: the endpoint table of the identity, sales and retail services.
export const apiSlice = createApi({
  reducerPath: 'api',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
