export { authReducer } from './authSlice';
