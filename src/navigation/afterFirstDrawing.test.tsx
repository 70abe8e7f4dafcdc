import { screen, waitFor } from '@testing-library/react-native';
import { clearServiceCalls, getServiceCalls } from '../services/serviceLog';
import { installReachability, renderNavigation, setUpNavigatorTests, UNKNOWN } from '../../test/renderNavigation';
import { afterFirstDrawing } from './afterFirstDrawing';

setUpNavigatorTests();

describe('start work held for the first drawing', () => {
  it('runs once the first screen is on screen, in order, past a failure; later work runs at once', async () => {
    // An unknown reachability holds the tree back: only the first screen can release the work.
    installReachability(UNKNOWN);
    clearServiceCalls();
    const ran: string[] = [];
    afterFirstDrawing(() => ran.push('first'));
    afterFirstDrawing(() => {
      ran.push('throws');
      throw new Error('no native module');
    });
    afterFirstDrawing(() => ran.push('last'));

    renderNavigation();
    // The root's first effects have run: the work is still waiting.
    expect(ran).toEqual([]);
    expect(await screen.findByTestId('first-screen')).toBeTruthy();
    await waitFor(() => expect(ran).toEqual(['first', 'throws', 'last']));
    expect(screen.queryByTestId('app-tree')).toBeNull();
    expect(getServiceCalls('crashlytics').map((call) => call.args[1])).toContain('navigation>afterFirstDrawing');

    afterFirstDrawing(() => ran.push('later'));
    expect(ran).toEqual(['first', 'throws', 'last', 'later']);
  });
});
