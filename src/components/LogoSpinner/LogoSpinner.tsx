import { useEffect, useState } from 'react';
import { Modal, View } from 'react-native';
import { Config } from '../../constants/Config';
import { getLogoSize } from '../../utils/getLogoSize';
import { useTheme } from '../../theme/useTheme';
import { FadeIn } from '../animations/FadeIn';
import { IconButton } from '../IconButton/IconButton';

/** The full-screen layer gives way after this long, so a load that never ends cannot lock the app. */
export const FULLSCREEN_SPINNER_TIMEOUT = 15000;

export type LogoSpinnerProps = {
  /** Over the whole app, in a modal layer. */
  fullscreen?: boolean;
  height?: number;
  centered?: boolean;
};

/** The animated brand logo: the app's busy indicator. */
export function LogoSpinner({ fullscreen = false, height = 40, centered = false }: LogoSpinnerProps) {
  const { colors } = useTheme();
  const [dismissed, setDismissed] = useState(false);
  const layerOpen = fullscreen && !dismissed;

  useEffect(() => {
    if (!fullscreen) return undefined;
    const timer = setTimeout(() => setDismissed(true), FULLSCREEN_SPINNER_TIMEOUT);
    return () => {
      clearTimeout(timer);
      setDismissed(false);
    };
  }, [fullscreen]);

  if (!Config.APP_LOGO) return null;

  // Once the full-screen layer has given way, the logo stays as an inline, centred spinner.
  const isCentered = centered || (fullscreen && !layerOpen);

  const logo = (
    <IconButton
      {...getLogoSize({ height })}
      color="white"
      testID="app-logo"
      accessibilityLabel={`${Config.APP_NAME} logo`}
      animated
      style={isCentered ? { alignSelf: 'center' } : undefined}
    />
  );

  if (!fullscreen || !layerOpen) return logo;

  return (
    // The back button also takes the layer away: it must never be the reader's only way out.
    <Modal transparent visible animationType="none" onRequestClose={() => setDismissed(true)}>
      <View
        testID="logo-spinner-fullscreen"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfacePrimary }}
      >
        <FadeIn duration={1000}>{logo}</FadeIn>
      </View>
    </Modal>
  );
}
