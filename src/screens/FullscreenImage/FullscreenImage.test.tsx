/*
 * Opens the picture screen the way a reader does, by pressing the zoom control of an image block,
 * inside a viewer navigator nested in a root one. The tests follow the address and caption from
 * the block to the screen, then the loading icon and the way back. One test navigates by hand with
 * empty params, to reach the state without an address.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';
import { ImageWithCaptionBlock } from '../../components/blocks/ImageWithCaptionBlock';
import { SCREENS } from '../../constants/screens';
import { navigate, navigationRef } from '../../navigation/navigationHelpers';
import type { ContentViewerParamList } from '../../navigation/routeParams';
import { makeStore } from '../../state/store';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { FullscreenImage } from './FullscreenImage';

const Root = createNativeStackNavigator();
const Viewer = createNativeStackNavigator<ContentViewerParamList>();
/**
 * The block's own address has no query and each address here has a different one, so the source
 * seen on the screen tells which of the three was taken.
 */
const picture = { width: 1200, height: 800, originalImage: 'https://img.exemple.org/p.jpg?a=1', sizes: { tiny: 'https://img.exemple.org/p.jpg?w=400' } };

function Block() {
  return <ImageWithCaptionBlock url="https://img.exemple.org/p.jpg" images={picture} caption="Le port" />;
}

function ContentViewer() {
  return (
    <Viewer.Navigator>
      <Viewer.Screen name={SCREENS.FullImage} component={FullscreenImage} options={{ headerShown: false }} />
    </Viewer.Navigator>
  );
}

async function draw() {
  render(
    <Provider store={makeStore()}>
      <ThemeProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name="Block" component={Block} />
            <Root.Screen name={SCREENS.ContentViewer} component={ContentViewer} />
          </Root.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  // The last test calls navigate directly, which needs the container to be mounted and ready
  // first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * One icon can match several times, as component and host nodes carry the same testID, so the
 * tests ask for more than zero. The list is also empty when the screen itself is not drawn.
 */
const loadingIcon = () => screen.queryByTestId('fullscreen-image')?.findAll((node) => node.props.testID === 'fade-in-out-image') ?? [];

describe('FullscreenImage', () => {
  it('shows the caption of the picture it opened from', async () => {
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('image-with-caption-zoom')));
    expect(await screen.findByTestId('fullscreen-image-caption')).toHaveTextContent('Le port');
  });

  it('opens from a zoomable picture with its high-quality address, shows the loading icon until it loads, and closes', async () => {
    await draw();
    await act(async () => fireEvent.press(screen.getByTestId('image-with-caption-zoom')));
    const shown = await screen.findByTestId('fullscreen-image-picture');
    expect(shown.props.source).toEqual({ uri: 'https://img.exemple.org/p.jpg?a=1' });
    expect(loadingIcon().length).toBeGreaterThan(0);
    // The screen marks the picture as loaded one animation frame after the load event. The frame
    // awaited here is requested after that one, so the state has changed by the time act returns.
    await act(async () => {
      fireEvent(shown, 'load');
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(loadingIcon()).toHaveLength(0);
    await act(async () => fireEvent.press(getByTestID('fullscreen-image-close')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Block'));
    expect(queryByTestID('fullscreen-image-close')).toBeNull();
  });

  it('shows only the loading icon without an address', async () => {
    await draw();
    // Without a url param the screen falls back to an empty address and mounts no picture, so no
    // load event can ever take the icon away.
    await act(async () => navigate(SCREENS.ContentViewer, { screen: SCREENS.FullImage, params: {} }));
    await screen.findByTestId('fullscreen-image');
    expect(screen.queryByTestId('fullscreen-image-picture')).toBeNull();
    expect(loadingIcon().length).toBeGreaterThan(0);
  });
});
