/*
 * Draws the red button that leads from an article to its live blog. A press turns the article's
 * path into a full address, marks it for the mobile rendering and opens it in the modal web view.
 */
import { memo, useCallback } from 'react';
import { SCREENS } from '../../../constants/screens';
import { navigate } from '../../../navigation/navigationHelpers';
import { strings } from '../../../texts/strings';
import { addMobileResolver } from '../../../utils/addMobileResolver';
import { getFullUrl } from '../../../utils/getFullUrl';
import { Button } from '../../Button/Button';

export type LiveBlogButtonProps = { path?: string; title?: string };

/** Opens the article's live blog, its own page in the mobile rendering, in the modal web view. */
function LiveBlogButtonComponent({ path, title }: LiveBlogButtonProps) {
  const onPress = useCallback(() => {
    // The path is made absolute first and then marked, so /actualites/tempete/ ends as
    // /actualites/tempete/?outputType=mobile. A missing title becomes an empty one.
    navigate(SCREENS.WebviewModal, { url: addMobileResolver(getFullUrl(path)), title: title ?? '' });
  }, [path, title]);
  return (
    <Button
      testID="live-blog-button"
      color="red"
      title={strings.blocks.viafoura.followLiveBlog}
      accessibilityLabel={strings.blocks.viafoura.followLiveBlog}
      onPress={onPress}
    />
  );
}

export const LiveBlogButton = memo(LiveBlogButtonComponent);
