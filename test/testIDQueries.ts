import { screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

// Widgets mark themselves through setTestID: Android's tools read the accessibility label and
// hint (the hint alone where a widget gives its own label, as icon buttons do).
export const queryByTestID = (id: string) =>
  Platform.OS === 'android'
    ? (screen.queryByLabelText(id, { exact: true }) ?? screen.queryByHintText(id, { exact: true }))
    : screen.queryByTestId(id);

export const getByTestID = (id: string) => {
  const found = queryByTestID(id);
  if (!found) throw new Error(`No element marked "${id}"`);
  return found;
};

export const queryAllByTestID = (id: string) =>
  Platform.OS === 'android'
    ? [...screen.queryAllByLabelText(id, { exact: true }), ...screen.queryAllByHintText(id, { exact: true })].filter(
        (element, index, all) => all.indexOf(element) === index,
      )
    : screen.queryAllByTestId(id);

/** Waits for the element marked with that test id, the way `findByTestId` waits. */
export const findByTestID = (id: string) => waitFor(() => getByTestID(id));
