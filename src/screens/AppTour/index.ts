export { AppTourScreen } from './AppTourScreen';
export { getImages } from './getImages';
export { getSlides } from './getSlides';
export { endTour } from './endTour';
export type { Slide } from './Slide';
