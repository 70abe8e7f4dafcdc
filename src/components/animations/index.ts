export { BouncePress, type BouncePressProps } from './BouncePress';
export { FadeIn, type FadeInProps } from './FadeIn';
