import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { storage } from '../../accessors/storage';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID } from '../../../test/testIDQueries';
import { Bottomsheet, type BottomsheetHandle } from './Bottomsheet';

beforeEach(() => storage.clearAll());

function renderSheet(props: Partial<Parameters<typeof Bottomsheet>[0]> = {}) {
  const ref = createRef<BottomsheetHandle>();
  renderWithTheme(
    <Bottomsheet ref={ref} {...props}>
      <Text>Taille du texte</Text>
    </Bottomsheet>,
  );
  act(() => ref.current?.open());
  return ref;
}

describe('Bottomsheet', () => {
  it('opens through its handle with the default close header', () => {
    const onOpen = jest.fn();
    renderSheet({ onOpen });
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Taille du texte')).toBeTruthy();
    expect(getByTestID('header-close-button')).toBeTruthy();
  });

  it('calls onClose when its close button closes it', () => {
    const onClose = jest.fn();
    renderSheet({ onClose });
    fireEvent.press(getByTestID('header-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not call onClose when it closes any other way, but reports that it closed', () => {
    const onClose = jest.fn();
    const onClosed = jest.fn();
    renderSheet({ onClose, onClosed });
    // The facility reports a closing by an overlay tap or a swipe as the index -1.
    const sheet = screen.UNSAFE_getByProps({ enableDynamicSizing: true });
    act(() => sheet.props.onChange(-1));
    expect(onClose).not.toHaveBeenCalled();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Taille du texte')).toBeNull();
  });

  it('draws a header of its own instead of the close header', () => {
    renderSheet({ HeaderComponent: <Text>En-tête</Text> });
    expect(screen.getByText('En-tête')).toBeTruthy();
    expect(screen.queryByTestId('header-close-button')).toBeNull();
  });
});
