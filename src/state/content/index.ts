export { obfApi } from './obfApi';
