export { HomeTemplate } from './HomeTemplate/HomeTemplate';
