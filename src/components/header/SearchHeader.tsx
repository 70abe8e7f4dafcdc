import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { FONTS } from '../../constants/fonts';
import { useSearch } from '../../state/global/useSearch';
import { strings } from '../../texts/strings';
import { getAlpha } from '../../theme/getAlpha';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';

export type SearchHeaderProps = TextInputProps & { testID?: string };

/** The placeholder keeps the light scheme's secondary text colour, half transparent, in both schemes. */
const PLACEHOLDER_COLOR = getAlpha('textSecondary', 0.5);

/**
 * The search bar of the search screen: a field with a cancel button while no term is searched,
 * then the searched term with a reset button, which brings the field back.
 */
export function SearchHeader({ testID = 'searchheader-component', ...fieldProps }: SearchHeaderProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { searchTerm, setSearch, resetSearch } = useSearch();
  const field = useRef<TextInput>(null);

  useEffect(() => {
    // Some platforms drop the automatic focus while the screen is still animating in.
    setTimeout(() => field.current?.focus(), 100);
  }, []);

  const submit = useCallback((text: string) => setSearch(text), [setSearch]);
  const cancel = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const reset = useCallback(() => resetSearch(), [resetSearch]);

  if (searchTerm) {
    return (
      <View {...setTestID(testID)} style={[styles.row, { backgroundColor: colors.background }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.term} testID={`${testID}-term`}>
          {`${strings.search.resultsFor}: `}
          <Text bold>{searchTerm}</Text>
        </Text>
        <Pressable
          {...setTestID(`${testID}-reset-btn`)}
          accessibilityRole="button"
          accessibilityLabel={strings.search.reset}
          onPress={reset}
        >
          <Text bold>{strings.search.reset}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View {...setTestID(testID)} style={[styles.row, { backgroundColor: colors.background }]}>
      <View style={[styles.field, { backgroundColor: colors.surfacePrimary }]}>
        <SvgIcon icon="searchBold" color="grayLight" height={18} width={18} />
        <TextInput
          ref={field}
          autoFocus
          numberOfLines={1}
          placeholder={strings.search.placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          returnKeyType="search"
          style={[styles.input, { color: colors.textPrimary }]}
          onSubmitEditing={(event) => submit(event.nativeEvent.text)}
          {...setTestID(`${testID}-textInput`)}
          {...fieldProps}
        />
      </View>
      <Pressable
        {...setTestID(`${testID}-cancel-btn`)}
        accessibilityRole="button"
        accessibilityLabel={strings.search.cancel}
        onPress={cancel}
      >
        <Text bold color="textPrimary">
          {strings.search.cancel}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ds(12),
    paddingHorizontal: ds(12),
    paddingVertical: ds(8),
  },
  field: {
    flex: 1,
    height: 28,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ds(8),
    gap: ds(6),
  },
  // The rounded field shows the focus, so the browser's own focus ring is not drawn around the text.
  input: { flex: 1, height: 28, paddingVertical: 0, fontSize: ds(14), fontFamily: FONTS.RedHatDisplay, outlineWidth: 0, outlineColor: 'transparent' },
  term: { flex: 1 },
});
