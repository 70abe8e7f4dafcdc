import { memo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { strings } from '../../texts/strings';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { Text } from '../Text/Text';

export type ErrorPageBlockProps = {
  errorNumber?: number;
  /** Drawn under the message: the page that shows the error gives its aside-content feed here. */
  footer?: ReactNode;
};

/** A page for an address that leads nowhere: the error number, a message and the caller's feed. */
function ErrorPageBlockComponent({ errorNumber = 404, footer }: ErrorPageBlockProps) {
  const { colors } = useTheme();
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
      {footer}
    </ScrollView>
  );
}

export const ErrorPageBlock = memo(ErrorPageBlockComponent);
