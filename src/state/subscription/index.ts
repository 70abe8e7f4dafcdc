export { subscriptionReducer } from './subscriptionSlice';
