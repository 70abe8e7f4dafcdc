/*
 * Checks that LogoSpinner renders nothing when the build settings carry no logo, inline or full
 * screen. The settings are swapped at the expo-constants level, so Config is built from them along
 * its normal path.
 */
import { screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { LogoSpinner } from './LogoSpinner';

// A build whose settings name no logo.
jest.mock('expo-constants', () => {
  // Jest hoists this factory above the imports, so it loads its own modules instead of using
  // imported ones.
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const file = path.join(__dirname, '..', '..', '..', 'config', 'brands', 'orvanne.local.json');
  // APP_LOGO comes after the spread so that it replaces the brand's own value.
  const settings = { ...JSON.parse(fs.readFileSync(file, 'utf8')), APP_LOGO: '' };
  const constants = { expoConfig: { name: 'Orvanne', extra: { buildConfig: settings } }, appOwnership: null };
  return { __esModule: true, default: constants, ...constants };
});

it.each([false, true])('draws nothing without a logo in the build (full screen: %s)', (fullscreen) => {
  renderWithTheme(<LogoSpinner fullscreen={fullscreen} />);
  expect(screen.toJSON()).toBeNull();
  // A null tree alone would not rule out a mounted Modal with no output.
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
});
