/*
 * Holds a shared drop shadow: elevation draws it on Android, offset, opacity and radius on iOS.
 */
import { StyleSheet } from 'react-native';
import { ds } from '../../utils/scaling';

export const commonInlineStyles = StyleSheet.create({
  shadow: {
    elevation: ds(5),
    shadowOpacity: 0.3,
    shadowRadius: ds(4),
    shadowColor: 'black',
    shadowOffset: { width: 0, height: ds(2) },
  },
});
