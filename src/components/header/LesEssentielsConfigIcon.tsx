/*
 * Draws a settings button that pushes no data along: it navigates by route name alone, through
 * whichever navigator encloses the header.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { SCREENS } from '../../constants/screens';
import { ds } from '../../utils/scaling';
import { IconButton } from '../IconButton/IconButton';

/** Opens the "Pour toi" settings from the header of "Les essentiels". */
export function LesEssentielsConfigIcon() {
  const navigation = useNavigation();
  // The cast silences the untyped navigation's parameter check, so the compiler will not catch a
  // route missing from the navigator.
  const open = useCallback(() => navigation.navigate(SCREENS.ForyouSettings as never), [navigation]);
  return (
    <IconButton
      icon="settings"
      color="textPrimary"
      width={ds(20)}
      height={ds(36)}
      testID="header-lesessentiels-config-button"
      onPress={open}
    />
  );
}
