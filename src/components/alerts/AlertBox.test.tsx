/*
 * Exercises AlertBox through what a user would see and press: texts, buttons and the moment it
 * asks to be hidden. Every case renders with the theme and runs on fake timers, so the hide delay
 * is stepped by hand rather than waited for. Boxes are found by the test id of their kind, to
 * which each button adds its own suffix.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { storage } from '../../accessors/storage';
import { strings } from '../../texts/strings';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';
import { AlertBox } from './AlertBox';

// Fake timers have to be in place before a render, because the box starts its hide timer in an
// effect.
beforeEach(() => {
  storage.clearAll();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers are flushed inside act while the fake clock is still installed, so state
  // updates they cause are applied before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AlertBox', () => {
  // This kind has no title of its own, so the text stands alone with no line break before it.
  it('of kind error with only a text and a confirm action shows the text as title, one "Oui" and no close button', () => {
    const onConfirm = jest.fn();
    renderWithTheme(<AlertBox type="error" text="Connexion refusée" onConfirm={onConfirm} />);
    expect(getByTestID('alert-error')).toBeTruthy();
    expect(screen.getByText('Connexion refusée')).toBeTruthy();
    expect(screen.getByText(strings.general.yes)).toBeTruthy();
    expect(queryByTestID('alert-error-cancel')).toBeNull();
    expect(screen.queryByText(strings.general.cancel)).toBeNull();
    fireEvent.press(getByTestID('alert-error-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('of kind resetPassword shows its title, a line break and the address', () => {
    renderWithTheme(<AlertBox type="resetPassword" text="lecteur@exemple.ca" onCancel={jest.fn()} onConfirm={jest.fn()} />);
    expect(screen.getByText(`${strings.alerts.sendResetPasswordEmail}\nlecteur@exemple.ca`)).toBeTruthy();
  });

  it('with a cancel action shows the close and cancel buttons, both calling it', () => {
    const onCancel = jest.fn();
    renderWithTheme(<AlertBox type="logoutConfirm" onCancel={onCancel} onConfirm={jest.fn()} />);
    expect(screen.getByText(strings.alerts.logoutConfirm)).toBeTruthy();
    fireEvent.press(getByTestID('alert-logoutConfirm-cancel'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(getByTestID('alert-logoutConfirm-close'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('shows the default body of its kind unless the caller gives one', () => {
    const { rerender } = renderWithTheme(<AlertBox type="bookmarksLogin" onConfirm={jest.fn()} />);
    expect(screen.getByText(strings.bookmarks.loginDialogBody)).toBeTruthy();
    rerender(<AlertBox type="bookmarksLogin" textBody="Autre texte" onConfirm={jest.fn()} />);
    expect(screen.queryByText(strings.bookmarks.loginDialogBody)).toBeNull();
    expect(screen.getByText('Autre texte')).toBeTruthy();
  });

  it('while loading shows a busy confirm button without label that cannot be pressed', () => {
    const onConfirm = jest.fn();
    renderWithTheme(<AlertBox type="deleteAccount" isLoading onCancel={jest.fn()} onConfirm={onConfirm} />);
    expect(screen.queryByText(strings.myAccount.deleteAccount)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // The id says cookies because the deleteAccount kind carries the test id 'alert-cookies' in
    // the table.
    fireEvent.press(getByTestID('alert-cookies-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The name is looked up among the table's own keys; a miss gives no kind, and the box returns
  // null even though a text was passed.
  it('draws nothing for a kind missing from the table', () => {
    renderWithTheme(<AlertBox type="unknown" text="Rien" onConfirm={jest.fn()} />);
    expect(screen.queryByText('Rien')).toBeNull();
  });

  it('tells its owner to hide it 2500 ms after it is shown, and not once it has gone', () => {
    const onHide = jest.fn();
    const { rerender } = renderWithTheme(<AlertBox text="Bref" onHide={onHide} />);
    // 2499 ms is one short of the 2500 ms delay, so the single millisecond that follows must fire
    // the call.
    act(() => jest.advanceTimersByTime(2499));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    // A new onHide reruns the effect and starts a fresh 2500 ms count. Removing the box 1000 ms in
    // clears that timer, so the further 5000 ms, well past the delay, must stay silent.
    rerender(<AlertBox text="Bref" onHide={later} />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<></>);
    act(() => jest.advanceTimersByTime(5000));
    expect(later).not.toHaveBeenCalled();
  });
});
