/*
 * Covers the picture component: how addresses are completed, how the box is styled, when the
 * loading icon leaves, what a press opens and what appears without an address. Many checks read
 * the props of the mounted expo-image element, and its load event is fired by hand. The
 * full-screen cases mount a small navigator with the nesting of screens that the component
 * navigates to. The fallback case writes home page data into the store's query cache.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { storage } from '../../accessors/storage';
import { Config } from '../../constants/Config';
import { SCREENS } from '../../constants/screens';
import { themeParams } from '../../constants/storageKeys';
import { navigationRef } from '../../navigation/navigationHelpers';
import { obfApi } from '../../state/content/obfApi';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { pictureAddress } from '../../utils/pictureAddress';
import { Image, type ImageProps } from './Image';

beforeEach(() => storage.clearAll());

/**
 * Null when neither the picture nor the site's fallback gives an address.
 */
const shownSource = () => screen.UNSAFE_getByType(CachedImage).props.source as { uri: string } | null;

describe('Image', () => {
  it('loads a site path against the site address and a web address unchanged', () => {
    const { unmount } = renderWithTheme(<Image url="/resizer/photo.jpg" width={100} height={50} />);
    expect(shownSource()?.uri).toBe(pictureAddress('/resizer/photo.jpg', Config.APP_URL));
    // A double slash that does not follow a colon would mean that base and path were joined with
    // one slash too many, as in "host//resizer".
    expect(shownSource()?.uri).not.toMatch(/[^:]\/\//);
    unmount();
    renderWithTheme(<Image url="https://cdn.example.org/a.jpg" width={100} height={50} />);
    expect(shownSource()?.uri).toBe('https://cdn.example.org/a.jpg');
  });

  it('keeps the light placeholder colour in the dark scheme and follows a new style at once', () => {
    storage.set(themeParams.theme, 'dark');
    const { rerender } = renderWithTheme(<Image url="/a.jpg" width={100} height={50} testID="photo" />);
    // The box is the view around the cached image. It is looked up anew at each call, so the check
    // after the rerender sees the new style.
    const box = () => StyleSheet.flatten(screen.UNSAFE_getByType(CachedImage).parent?.props.style as object) as Record<string, unknown>;
    expect(box()).toMatchObject({ backgroundColor: '#DADADA', width: 100, height: 50, overflow: 'hidden' });
    // The caller's style is merged after the width and height props, so 200 replaces 100; the top
    // radius is merged after that style.
    rerender(<Image url="/a.jpg" width={100} height={50} style={{ width: 200 }} borderRadiusTop={8} />);
    expect(box()).toMatchObject({ width: 200, borderTopLeftRadius: 8, borderTopRightRadius: 8 });
  });

  it('shows the loading icon until the picture has arrived', () => {
    renderWithTheme(<Image url="/a.jpg" width={100} height={50} />);
    expect(screen.getByTestId('fade-in-out-image')).toBeTruthy();
    // Calling onLoad marks the shown address as settled, which removes the icon. It changes state,
    // hence the act.
    act(() => screen.UNSAFE_getByType(CachedImage).props.onLoad?.({}));
    expect(screen.queryByTestId('fade-in-out-image')).toBeNull();
  });
});

describe('Image opened full screen', () => {
  const Stack = createNativeStackNavigator();
  const Viewer = createNativeStackNavigator();

  // Prints the route's params as JSON, so that a test can read back what the press sent.
  function FullImage({ route }: { route: { params?: object } }) {
    return <Text testID="full-image-params">{JSON.stringify(route.params)}</Text>;
  }
  function ContentViewer() {
    return (
      <Viewer.Navigator>
        <Viewer.Screen name={SCREENS.FullImage} component={FullImage} />
      </Viewer.Navigator>
    );
  }

  function renderInNavigator(props: ImageProps) {
    const Home = () => (
      <View>
        <Image {...props} />
      </View>
    );
    // The press navigates through the shared navigationRef and not a prop, so the container has to
    // carry that ref. FullImage sits inside ContentViewer because the press names it as a nested
    // screen.
    renderWithTheme(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={SCREENS.ContentViewer} component={ContentViewer} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  // The full-quality picture wins when there is one; otherwise the completed address of the shown
  // picture is opened.
  it.each([
    [{ url: '/a.jpg', hqImage: 'https://cdn.example.org/a-full.jpg' }, 'https://cdn.example.org/a-full.jpg'],
    [{ url: '/a.jpg' }, pictureAddress('/a.jpg', Config.APP_URL)],
  ])('opens %j on %s', async (addresses, expected) => {
    renderInNavigator({ ...addresses, width: 300, height: 200, zoomable: true });
    fireEvent.press(await screen.findByTestId('image-component-zoom'));
    const params = JSON.parse(String((await screen.findByTestId('full-image-params')).props.children));
    // No caption was given, so the params hold just these three keys.
    expect(params).toEqual({ url: expected, width: 300, height: 200 });
  });

  it('does nothing without an address', async () => {
    // With neither url nor hqImage the press handler returns before navigating. The site's
    // fallback picture is not considered as a target, so the route stays Home.
    renderInNavigator({ width: 300, height: 200, zoomable: true });
    fireEvent.press(await screen.findByTestId('image-component-zoom'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('Image without an address', () => {
  it("shows the site's fallback picture", async () => {
    const { store } = renderWithTheme(<Image width={100} height={50} />);
    // The home page data is not in the cache yet, so there is no fallback to show.
    expect(shownSource()).toBeNull();
    await act(async () => {
      // Puts the data in the cache without a request; the mounted picture then gets its address
      // through its store selector. The fallback is a site path and is completed like any other,
      // query part included.
      await store.dispatch(
        obfApi.util.upsertQueryData('getHomepageData', {}, { cards: [], siteProperties: { fallbackImage: '/resizer/v2/image-par-defaut.svg?width=400' } }),
      );
    });
    // The store batches the query layer's notifications to the next frame, which a busy worker may
    // reach only after the act above has settled.
    await waitFor(() => expect(shownSource()?.uri).toBe(pictureAddress('/resizer/v2/image-par-defaut.svg?width=400', Config.APP_URL)));
  });
});
