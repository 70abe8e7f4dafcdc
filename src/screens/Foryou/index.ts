export { ForyouScreen } from './ForyouScreen';
export { ForyouEmpty } from './ForyouEmpty';
export { ForyouSettings, ForyouSettingsScreen, items } from './ForyouSettings';
export { getPourtoiPath } from './getPourtoiPath';
export type { ForyouSelection } from './ForyouSelection';
