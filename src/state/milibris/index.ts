export { milibrisApi } from './milibrisApi';
