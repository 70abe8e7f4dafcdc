/*
 * Draws a section name in capitals on a coloured pill, placed over a picture by default or left in
 * the normal flow when floating is false.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { Text } from '../Text/Text';
import { customCardStyles } from './customCardStyles';

export type SectionTagProps = { section?: string; floating?: boolean };

/** The section name as a pill; floating over the lower-left edge of the picture, or in the text column. */
function SectionTagComponent({ section, floating = true }: SectionTagProps) {
  const { colors } = useTheme();
  // Stays after useTheme so that the hook runs on every render. An empty section draws no pill at
  // all, rather than an empty coloured one.
  if (!section) return null;
  return (
    <View
      {...setTestID('section-tag')}
      style={[
        { backgroundColor: colors.redLight, borderRadius: 12, alignSelf: 'flex-start', paddingVertical: ds(2) },
        floating ? { position: 'absolute', left: ds(10), bottom: -ds(7) } : null,
      ]}
    >
      <Text bold color="white" size={9} numberOfLines={1} style={customCardStyles.sectionTagText}>
        {section.toUpperCase()}
      </Text>
    </View>
  );
}

export const SectionTag = memo(SectionTagComponent);
