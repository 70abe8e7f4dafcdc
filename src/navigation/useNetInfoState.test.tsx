import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useNetInfoState } from './useNetInfoState';

function Probe() {
  const state = useNetInfoState();
  return <Text testID="reachability">{state === undefined ? 'unknown' : String(state.isInternetReachable)}</Text>;
}

const report = (isInternetReachable: boolean) => ({ type: 'wifi', isConnected: true, isInternetReachable }) as NetInfoState;

describe('useNetInfoState', () => {
  let listener: ((state: NetInfoState) => void) | undefined;
  beforeEach(() => {
    listener = undefined;
    (NetInfo.addEventListener as jest.Mock).mockImplementation((next: (state: NetInfoState) => void) => {
      listener = next;
      return jest.fn();
    });
  });

  it('shows the first report, then each later one', () => {
    render(<Probe />);
    expect(screen.getByTestId('reachability')).toHaveTextContent('unknown');
    act(() => listener?.(report(true)));
    expect(screen.getByTestId('reachability')).toHaveTextContent('true');
    act(() => listener?.(report(false)));
    expect(screen.getByTestId('reachability')).toHaveTextContent('false');
  });

  it('keeps the later report when it comes before the first one is drawn', () => {
    render(<Probe />);
    act(() => {
      listener?.(report(true));
      listener?.(report(false));
    });
    expect(screen.getByTestId('reachability')).toHaveTextContent('false');
  });
});
