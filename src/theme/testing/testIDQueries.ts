import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// Widgets mark themselves through setTestID: Android's tools read the accessibility label.
export const getByTestID = (id: string) =>
  Platform.OS === 'android' ? screen.getByLabelText(id, { exact: true }) : screen.getByTestId(id);

export const queryByTestID = (id: string) =>
  Platform.OS === 'android' ? screen.queryByLabelText(id, { exact: true }) : screen.queryByTestId(id);
