/*
 * Draws a block's title and, when the block has an address, makes the title a link and adds a
 * chevron button. Both controls share one handler, which passes the address and title to
 * openBlockPage. Without an address the same heading is drawn bare, and without a title nothing is
 * drawn.
 */
import { memo, useCallback } from 'react';
import { Pressable, View, type TextStyle } from 'react-native';
import { ds, IS_TABLET } from '../../utils/scaling';
import { Heading } from '../Heading/Heading';
import { IconButton } from '../IconButton/IconButton';
import { openBlockPage } from './openBlockPage';
import { setTestID } from '../../utils/setTestID';

export type HeaderCardProps = { title?: string; url?: string; style?: TextStyle };

const CHEVRON_HEIGHT = IS_TABLET ? 20 : 12;

/** The title row of a block, with a chevron that opens the block's page when it has one. */
function HeaderCardComponent({ title, url, style }: HeaderCardProps) {
  const open = useCallback(() => {
    if (url) openBlockPage(url, title);
  }, [url, title]);
  // This return has to stay below useCallback: React needs the same hooks to run on every render,
  // with or without a title.
  if (!title) return null;
  const heading = (
    <Heading text={title} size="h6" font="RedHatDisplay" bold style={[{ marginLeft: ds(10) }, style]} />
  );
  return (
    <View
      {...setTestID('block-header')}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: ds(10), paddingVertical: ds(6) }}
    >
      {url ? (
        <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={open} style={{ flexShrink: 1 }}>
          {heading}
        </Pressable>
      ) : (
        heading
      )}
      {url ? (
        <IconButton icon="chevronRight" color="grayLight" height={CHEVRON_HEIGHT} width={CHEVRON_HEIGHT} accessibilityLabel={title} onPress={open} />
      ) : null}
    </View>
  );
}

export const HeaderCard = memo(HeaderCardComponent);
