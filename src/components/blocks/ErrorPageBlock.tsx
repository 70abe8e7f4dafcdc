/*
 * Shows an error number and a message, with a feed below that comes from context and not from a
 * prop. Message and feed share one scroll view, so they move together.
 */
import { memo, useContext } from 'react';
import { ScrollView, View } from 'react-native';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { Text } from '../Text/Text';
import { ErrorPageAsideContext } from './ErrorPageAsideContext';

export type ErrorPageBlockProps = {
  /**
   * The default of 404 applies only when the number is left out; any number passed is printed as
   * it is.
   */
  errorNumber?: number;
};

/** A page for an address that leads nowhere: the error number, a message and the site's aside feed. */
function ErrorPageBlockComponent({ errorNumber = 404 }: ErrorPageBlockProps) {
  const { colors } = useTheme();
  // The context's default is null, which React draws as nothing.
  const asideFeed = useContext(ErrorPageAsideContext);
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.background }} testID="error-page-block">
      <View style={{ alignItems: 'center', paddingHorizontal: ds(20), paddingVertical: ds(30) }}>
        <Text size={120} font="CrimsonProBold" centered>
          {String(errorNumber)}
        </Text>
        <Text size={18} bold centered>
          {strings.blocks.errorPage.errorLoadingPage}
        </Text>
      </View>
      {asideFeed}
    </ScrollView>
  );
}

export const ErrorPageBlock = memo(ErrorPageBlockComponent);
