import { makeDesignUnits, makeScreenMetrics } from './scaling';

const units = (width: number, height: number, isTablet = false, deviceType = 'Handset') =>
  makeDesignUnits(makeScreenMetrics({ width, height, isTablet, deviceType }));

describe('design units', () => {
  it('scales a phone by its shorter side over 375', () => {
    const { ds, dss } = units(414, 896);
    expect(ds(10)).toBe(11);
    expect(dss(10)).toBe('11px');
    expect(units(375, 812).ds(56)).toBe(56);
  });

  it('scales a tablet over 530 and prefers its own value unless it is 0', () => {
    const { ds, dss } = units(768, 1024, true);
    expect(ds(10)).toBe(14.5);
    expect(dss(10)).toBe('14.5px');
    expect(ds(10, 16)).toBe(23.2);
    expect(ds(10, 0)).toBe(14.5);
  });

  it('counts a window wider than 1000 as a tablet for the whole run', () => {
    expect(makeScreenMetrics({ width: 1280, height: 800, isTablet: false, deviceType: 'Handset' }).IS_TABLET).toBe(true);
  });

  it('keeps design lengths when the window has no size yet', () => {
    expect(units(0, 0).ds(10)).toBe(10);
    const fromScreen = makeDesignUnits(
      makeScreenMetrics({ width: 0, height: 0, isTablet: false, deviceType: 'Handset', screen: { width: 414, height: 896 } }),
    );
    expect(fromScreen.ds(10)).toBe(11);
  });

  it('reads orientation from the start window; a square is landscape', () => {
    expect(makeScreenMetrics({ width: 390, height: 844, isTablet: false, deviceType: 'Handset' }).initialOrientation).toBe('PORTRAIT');
    expect(makeScreenMetrics({ width: 500, height: 500, isTablet: false, deviceType: 'Handset' }).initialOrientation).toBe('LANDSCAPE');
  });
});
