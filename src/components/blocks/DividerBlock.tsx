import { memo } from 'react';
import { Divider } from '../Divider/Divider';

/** The rule drawn for a "divider" element of an article body. */
function DividerBlockComponent() {
  return <Divider size={2} color="grayLighter" testID="divider-block" />;
}

export const DividerBlock = memo(DividerBlockComponent);
