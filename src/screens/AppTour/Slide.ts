import type { ImageSourcePropType } from 'react-native';

/** One page of the onboarding tour: a text and either a picture (slides 1 to 7) or a background (slide 8). */
export type Slide = {
  title: string;
  fontSize?: number;
  image?: ImageSourcePropType;
  backgroundImage?: ImageSourcePropType;
};
