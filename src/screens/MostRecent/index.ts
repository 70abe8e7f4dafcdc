export { MostRecent } from './MostRecent';
