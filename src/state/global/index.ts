export * from './globalSlice';
export * from './newContentSlice';
export * from './searchSlice';
