/*
 * Runs the hook through device turns to pin which device type a page request names. Until keep is
 * called it follows the prop; keep freezes the value of the moment, and release returns to the
 * prop.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { DeviceType } from '../../constants/enums';
import { usePagedDeviceType } from './usePagedDeviceType';

const render = () =>
  renderHook(({ deviceType }: { deviceType: DeviceType | null }) => usePagedDeviceType(deviceType), {
    initialProps: { deviceType: 'tabletLandscape' },
  });

describe('the device type of a page request', () => {
  it('follows the device while no load more has grown the page', () => {
    const { result, rerender } = render();
    expect(result.current.requestDeviceType).toBe('tabletLandscape');
    rerender({ deviceType: 'tabletPortrait' });
    expect(result.current.requestDeviceType).toBe('tabletPortrait');
  });

  it('keeps the one of a page grown by load more when the device turns, and takes the new one at a refresh', () => {
    const { result, rerender } = render();
    // Read keep from result.current at each call: the callback closes over the device type of its
    // own render, so an older one would freeze an older value.
    act(() => result.current.keep());
    rerender({ deviceType: 'tabletPortrait' });
    expect(result.current.requestDeviceType).toBe('tabletLandscape');
    act(() => result.current.release());
    expect(result.current.requestDeviceType).toBe('tabletPortrait');
  });

  it('asks a load more made after the turn for the device as it is then', () => {
    const { result, rerender } = render();
    act(() => result.current.keep());
    rerender({ deviceType: 'tabletPortrait' });
    // A second keep replaces the frozen value, here tabletLandscape with tabletPortrait, with no
    // release in between.
    act(() => result.current.keep());
    expect(result.current.requestDeviceType).toBe('tabletPortrait');
  });
});
