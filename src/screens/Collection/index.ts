export { CollectionScreen, type CollectionScreenProps } from './CollectionScreen';
