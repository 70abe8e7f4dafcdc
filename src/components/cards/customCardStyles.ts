import { StyleSheet } from 'react-native';
import { ds } from '../../utils/scaling';

/** Named styles shared by the card parts and layouts. */
export const customCardStyles = StyleSheet.create({
  topImage: { width: '100%', height: '100%', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  fullWidth: { width: '100%' },
  icon: { marginTop: -ds(4) },
  sectionTagText: { textTransform: 'uppercase', marginHorizontal: ds(6) },
  number: { textAlign: 'center', lineHeight: 32, marginTop: 2 },
  numberPortrait: { marginLeft: ds(6), marginTop: ds(4) },
  numberPortraitNarrow: { marginLeft: ds(4), marginTop: ds(4), fontSize: 16 },
  captionLandscape: { padding: 0 },
  typeIconLandscape: { top: ds(16), right: ds(16) },
});
