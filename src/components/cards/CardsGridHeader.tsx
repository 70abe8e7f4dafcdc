import { memo } from 'react';

export type CardsGridHeaderProps = {
  type?: 'bookmarks' | 'downloads' | (string & {});
  onRightAction?: () => void;
  leftLabel?: string;
  rightLabel?: string;
};

/** The counter bar above the saved-article lists, with the reset action. */
function CardsGridHeaderComponent(_props: CardsGridHeaderProps) {
  return null;
}

export const CardsGridHeader = memo(CardsGridHeaderComponent);
