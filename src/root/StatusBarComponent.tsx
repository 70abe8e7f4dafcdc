import { StatusBar } from 'react-native';
import { useTheme } from '../theme/useTheme';

const STATUS_BAR_DARK_BACKGROUND = '#191919';
const STATUS_BAR_LIGHT_BACKGROUND = '#FFF';

/** Light text on the dark background in dark mode, dark text on white otherwise. */
export function StatusBarComponent() {
  const { isDarkMode } = useTheme();
  return (
    <StatusBar
      barStyle={isDarkMode ? 'light-content' : 'dark-content'}
      backgroundColor={isDarkMode ? STATUS_BAR_DARK_BACKGROUND : STATUS_BAR_LIGHT_BACKGROUND}
    />
  );
}
