import { memo, useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';
import { SCREENS } from '../../../constants/screens';
import { navigate } from '../../../navigation/navigationHelpers';
import { useGetArticleDataQuery } from '../../../state/content/obfApi';
import { getContentType } from '../../../state/routing/getContentType';
import { resolveAddress } from '../../../state/routing/resolveAddress';
import { getFullUrl } from '../../../utils/getFullUrl';
import { Divider } from '../../Divider/Divider';
import { Text } from '../../Text/Text';
import type { BodyBlockProps } from './ContentElement';
import { openOutside } from '../../webview/openOutside';

/**
 * A "[read also]" link to another page: a page of the site opens in the app once its page data are known
 * (in the browser until then); another site goes to the browser and is never looked up; an address the
 * routing refuses opens nothing.
 */
function InterstitialLinkBlockComponent({ content, url }: BodyBlockProps) {
  const target = useMemo(() => resolveAddress(url), [url]);
  const address = target.kind === 'site' && typeof url === 'string' ? url : undefined;
  const { data } = useGetArticleDataQuery(address, { skip: !address });

  const onPress = useCallback(() => {
    if (target.kind === 'system') openOutside(target.url);
    if (!address) return;
    if (!data) {
      openOutside(getFullUrl(address));
      return;
    }
    const { screen } = getContentType(address, data);
    if (screen) navigate(SCREENS.ContentViewer, { screen, params: { path: address } });
  }, [target, address, data]);

  if (typeof content !== 'string' || content === '') return null;
  return (
    <>
      <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={content}>
        <Text size={18}>
          {'['}
          <Text size={18} color="redLight">
            {content}
          </Text>
          {']'}
        </Text>
      </Pressable>
      <Divider size={24} />
    </>
  );
}

export const InterstitialLinkBlock = memo(InterstitialLinkBlockComponent);
