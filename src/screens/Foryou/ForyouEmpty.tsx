import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '../../components/IconButton/IconButton';
import { EmptyList } from '../../components/list/EmptyList';
import { Text } from '../../components/Text/Text';
import { SCREENS } from '../../constants/screens';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';

/** "Pour toi" without a chosen section: an invitation to choose some. */
export function ForyouEmpty() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <EmptyList
      title={strings.errorScreen.title}
      subTitle={strings.foryou.emptyClavisList}
      ctaComponent={
        <View style={styles.row} testID="foryou-empty">
          <Text centered>{strings.foryou.selectSections}</Text>
          <IconButton
            testID="foryou-settings-button"
            accessibilityLabel={strings.foryouSettings.open}
            icon="settings"
            color="textPrimary"
            width={ds(20)}
            height={ds(36)}
            onPress={() => navigation.navigate(SCREENS.ForyouSettings)}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: ds(8) } });
