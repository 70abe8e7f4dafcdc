import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import { SCREENS } from '../../../constants/screens';
import { navigate } from '../../../navigation/navigationHelpers';
import { useGetArticleDataQuery } from '../../../state/content/obfApi';
import { getContentType } from '../../../state/routing/getContentType';
import { Divider } from '../../Divider/Divider';
import { Text } from '../../Text/Text';
import type { BodyBlockProps } from './ContentElement';
import { openOutside } from '../../webview/openOutside';

/** A "[read also]" link to another page, opened in the app once its page data are known. */
function InterstitialLinkBlockComponent({ content, url }: BodyBlockProps) {
  const address = typeof url === 'string' && url !== '' ? url : undefined;
  const { data } = useGetArticleDataQuery(address, { skip: !address });

  const onPress = useCallback(() => {
    if (!address) return;
    if (!data) {
      openOutside(address);
      return;
    }
    const { screen } = getContentType(address, data);
    if (screen) navigate(SCREENS.ContentViewer, { screen, params: { path: address } });
  }, [address, data]);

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
