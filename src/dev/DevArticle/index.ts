export { DevArticleScreen } from './DevArticleScreen';
