export { SearchScreen } from './SearchScreen';
export { getJsToInject } from './getJsToInject';
export { getDarkModeStyles } from './getDarkModeStyles';
export { decideSearchRequest, resultArticleAddress } from './decideSearchRequest';
