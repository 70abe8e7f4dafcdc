/*
 * Draws a magnifier button that navigates to the search screen; the term itself is entered there,
 * not here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { SCREENS } from '../../constants/screens';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { IconButton } from '../IconButton/IconButton';

/** Opens the site search from the home tab's header. */
export function SearchIcon() {
  const navigation = useNavigation();
  // The route name is cast past the type check, so renaming the screen must be followed by running
  // the header tests, which press this button.
  const open = useCallback(() => navigation.navigate(SCREENS.Search as never), [navigation]);
  return (
    <IconButton
      icon="search"
      color="textPrimary"
      width={ds(22)}
      height={ds(22)}
      testID="header-search-button"
      accessibilityLabel={strings.search.placeholder}
      onPress={open}
    />
  );
}
