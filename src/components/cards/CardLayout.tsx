/*
 * Chooses one of three card components by name and passes it the remaining props unchanged.
 */
import type { CardLayoutProps } from './CardLayoutProps';
import { CustomCardBigImage } from './CustomCardBigImage';
import { CustomCardImageTop } from './CustomCardImageTop';
import { CustomCardSide } from './CustomCardSide';
import type { CardLayoutName } from './getCustomCard';

/** Draws a card in the named layout. */
export function CardLayout({ layout, ...props }: CardLayoutProps & { layout: CardLayoutName }) {
  switch (layout) {
    case 'CustomCardImageTop':
      return <CustomCardImageTop {...props} />;
    case 'CustomCardBigImage':
      return <CustomCardBigImage {...props} />;
    // Also catches names without a case of their own: a name added to CardLayoutName would draw as
    // the side layout, with no type error.
    default:
      return <CustomCardSide {...props} />;
  }
}
