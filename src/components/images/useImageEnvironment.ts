import { useAppSelector } from '../../state/hooks';
import { selectSiteProperties } from '../../state/content/selectSiteProperties';
import type { RootState } from '../../state/store';

const selectWindowWidth = (state: RootState) => state.global.dimensions.width;
const selectResizerURL = (state: RootState) => {
  const value = selectSiteProperties(state).resizerURL;
  return typeof value === 'string' ? value : '';
};
const selectOrientation = (state: RootState) => state.global.orientation;

/** What picture addresses depend on, selected so that a view draws again when it changes. */
export function useImageEnvironment() {
  return {
    windowWidth: useAppSelector(selectWindowWidth),
    resizerURL: useAppSelector(selectResizerURL),
    orientation: useAppSelector(selectOrientation),
  };
}
