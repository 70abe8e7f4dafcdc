/*
 * Follows the sessions-exceeded flag from the store to the visible banner and back. Screens
 * wrapped by withFlashmessagesListener stand side by side, so the tests can tell whether they
 * compete for the banner. The holder is kept in a module variable, not in the store, and is freed
 * when the flag falls or the holding screen unmounts. Time is faked, which makes the 300 ms delay
 * exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { storage } from '../../accessors/storage';
import { resetSessionsExceeded, showSessionsExceeded } from '../../state/global/globalSlice';
import { strings } from '../../texts/strings';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { withFlashmessagesListener } from '../flashMessage/withFlashmessagesListener';

const banner = strings.authentication.sessionsExceeded;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const Home = withFlashmessagesListener(() => <Text>Accueil</Text>);
const More = withFlashmessagesListener(() => <Text>Plus</Text>);
const Account = withFlashmessagesListener(() => <Text>Mon compte</Text>);

/**
 * Lets a test unmount Home from outside the tree; the placeholder does nothing until Screens has
 * mounted and put its state setter here.
 */
const controls: { setHomeShown: (shown: boolean) => void } = { setHomeShown: () => undefined };
function Screens({ account = false }: { account?: boolean }) {
  const [home, setHome] = useState(true);
  useEffect(() => {
    controls.setHomeShown = setHome;
  }, []);
  return (
    <>
      {home ? <Home /> : null}
      <More />
      {account ? <Account /> : null}
    </>
  );
}

beforeEach(() => {
  storage.clearAll();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('sessions-exceeded banner', () => {
  it('shows one banner 300 ms after the flag is raised, whichever wrapped screens are mounted', () => {
    const { store } = renderWithTheme(<Screens account />);
    act(() => {
      store.dispatch(showSessionsExceeded());
    });
    // One millisecond short of the delay, so this and the next step pin the limit from both sides.
    advance(299);
    expect(screen.queryByText(banner)).toBeNull();
    advance(1);
    expect(screen.getAllByText(banner)).toHaveLength(1);
    // The banner stays: it does not hide by itself.
    advance(60000);
    expect(screen.getAllByText(banner)).toHaveLength(1);
  });

  it('shows nothing when the flag is reset within the 300 ms', () => {
    const { store } = renderWithTheme(<Screens />);
    act(() => {
      store.dispatch(showSessionsExceeded());
    });
    advance(200);
    // Lowering the flag reruns the banner's effect, whose cleanup clears the timer with 100 ms
    // left.
    act(() => {
      store.dispatch(resetSessionsExceeded());
    });
    advance(1000);
    expect(screen.queryByText(banner)).toBeNull();
  });

  it('shows the banner 300 ms after a wrapped screen opens while the flag is already up', () => {
    const { store } = renderWithTheme(<Account />);
    act(() => {
      store.dispatch(showSessionsExceeded());
    });
    advance(300);
    expect(screen.getByText(banner)).toBeTruthy();
  });

  it('resets the flag when the banner text is tapped, and shows it again only when the flag rises anew', () => {
    const { store } = renderWithTheme(<Screens />);
    act(() => {
      store.dispatch(showSessionsExceeded());
    });
    advance(300);
    // Closing lowers the flag before the claim is released, so the other mounted screen, told of
    // the release, finds no reason to start a timer.
    fireEvent.press(screen.getByText(banner));
    expect(screen.queryByText(banner)).toBeNull();
    expect(store.getState().global.isSessionsExceeded).toBe(false);
    // Well past another full delay, which would expose a second screen taking over.
    advance(1000);
    expect(screen.queryByText(banner)).toBeNull();

    act(() => {
      store.dispatch(showSessionsExceeded());
    });
    advance(300);
    expect(screen.getAllByText(banner)).toHaveLength(1);
  });

  it('hands the banner on to another mounted screen when the screen that showed it closes', () => {
    const { store } = renderWithTheme(<Screens account />);
    act(() => {
      store.dispatch(showSessionsExceeded());
    });
    advance(300);
    expect(screen.getAllByText(banner)).toHaveLength(1);
    // Home comes first in Screens, so its timer is set first and wins the claim. Unmounting it
    // releases the claim while the flag is still up, and the remaining screens each start a new
    // timer.
    act(() => controls.setHomeShown(false));
    expect(screen.queryByText('Accueil')).toBeNull();
    advance(300);
    // Both remaining screens try at 300 ms, but claimBanner refuses the second, leaving one
    // banner.
    expect(screen.getAllByText(banner)).toHaveLength(1);
  });
});
