import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

export const milibrisApi = createApi({
  reducerPath: 'MilibrisReaderContextApi',
  baseQuery: fetchBaseQuery(),
  endpoints: () => ({}),
});
