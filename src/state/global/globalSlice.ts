/*
 * Holds the app-wide state that belongs to no single screen: window layout, reachability, the date
 * line, display flags and the "Pour toi" categories. Plain actions set most fields directly, while
 * the categories arrive through a thunk that asks the feeds endpoint and whose pending, fulfilled
 * and rejected actions the slice turns into a loading flag and a list. The device type is derived
 * from the orientation whenever the dimensions are set.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DeviceType } from '../../constants/enums';
import { getLocalizedDate } from '../../utils/getLocalizedDate';
import { recordError } from '../../utils/recordError';
import { height, initialOrientation, IS_DESKTOP, IS_TABLET, width, type Orientation } from '../../utils/scaling';
import { feedsApi, type ForyouCategory } from '../content/feedsApi';

export type GlobalState = {
  isAdAlreadyShown: boolean;
  isLoadingPourToiSettingsCategories: boolean;
  pourToiSettingsCategories: ForyouCategory[];
  isWebviewScrolling: boolean;
  date: string;
  dimensions: { width: number; height: number };
  orientation: Orientation;
  /**
   * Null until the first setDimensions, so readers need a fallback for the time before it.
   */
  deviceType: DeviceType | null;
  isAppOnline: boolean;
  isSessionsExceeded: boolean;
};

/**
 * The date is computed once, when this module loads, and stays the same until setDate is
 * dispatched.
 */
export const initialGlobalState: GlobalState = {
  isAdAlreadyShown: false,
  isLoadingPourToiSettingsCategories: false,
  pourToiSettingsCategories: [],
  isWebviewScrolling: false,
  date: getLocalizedDate(),
  dimensions: { width, height },
  orientation: initialOrientation,
  deviceType: null,
  isAppOnline: true,
  isSessionsExceeded: false,
};

/** Phones lay out as "mobile" whatever their orientation; tablets and desktops by orientation. */
export function deviceTypeFor(orientation: Orientation, isLargeScreen: boolean = IS_TABLET || IS_DESKTOP): DeviceType {
  if (!isLargeScreen) return 'mobile';
  return orientation === 'LANDSCAPE' ? 'tabletLandscape' : 'tabletPortrait';
}

/** Loads the categories a reader can choose for "Pour toi" from the menu feed "pour-toi-settings". */
export const setPourToiSettingsCategories = createAsyncThunk(
  'global/getPourToiSettingsCategories',
  async (_arg: void, { dispatch }): Promise<ForyouCategory[]> => {
    try {
      // Forces a new request even when an answer is cached, and leaves no subscription behind to
      // keep the cache entry alive.
      const request = feedsApi.endpoints.getPourToiSettingsCategories.initiate(undefined, { subscribe: false, forceRefetch: true });
      return await dispatch(request).unwrap();
    } catch (error) {
      recordError(error, 'setPourToiSettingsCategories');
      // Thrown again so that the thunk ends as rejected; swallowing the error would fulfil it
      // without a list and overwrite the categories.
      throw error;
    }
  },
);

const globalSlice = createSlice({
  name: 'global',
  initialState: initialGlobalState,
  reducers: {
    setIsAdAlreadyShown(state, action: PayloadAction<boolean>) {
      state.isAdAlreadyShown = action.payload;
    },
    setIsWebviewScrolling(state, action: PayloadAction<boolean>) {
      state.isWebviewScrolling = action.payload;
    },
    setIsAppOnline(state, action: PayloadAction<boolean>) {
      state.isAppOnline = action.payload;
    },
    setDate(state) {
      // Reads the clock inside the reducer, so the action carries no payload.
      state.date = getLocalizedDate();
    },
    setDimensions(state, action: PayloadAction<{ width: number; height: number; orientation: Orientation }>) {
      // Splits the payload: { width: 800, height: 1280, orientation: 'PORTRAIT' } leaves only
      // width and height in dimensions.
      const { orientation, ...dimensions } = action.payload;
      state.dimensions = dimensions;
      state.orientation = orientation;
      // Kept in step with the orientation here, so changing the orientation elsewhere would leave
      // a stale layout class.
      state.deviceType = deviceTypeFor(orientation);
    },
    showSessionsExceeded(state) {
      state.isSessionsExceeded = true;
    },
    resetSessionsExceeded(state) {
      state.isSessionsExceeded = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setPourToiSettingsCategories.pending, (state) => {
        state.isLoadingPourToiSettingsCategories = true;
      })
      .addCase(setPourToiSettingsCategories.fulfilled, (state, action) => {
        state.isLoadingPourToiSettingsCategories = false;
        state.pourToiSettingsCategories = action.payload;
      })
      .addCase(setPourToiSettingsCategories.rejected, (state) => {
        // Only the flag changes, so categories loaded earlier survive a failed refresh.
        state.isLoadingPourToiSettingsCategories = false;
      });
  },
});

export const {
  setIsAdAlreadyShown,
  setIsWebviewScrolling,
  setIsAppOnline,
  setDate,
  setDimensions,
  showSessionsExceeded,
  resetSessionsExceeded,
} = globalSlice.actions;

export const globalReducer = globalSlice.reducer;
