/*
 * Checks the web-page item through the native page view it renders: the size and style of the box
 * around it, the inputs for which nothing is drawn, and the reload on refresh. The reload is seen
 * through the page element's key, not through network traffic.
 */
import { screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { renderWithTheme } from '../../../test/renderWithTheme';
import type { WebviewGridItem } from './gridEntries';
import { Webview } from './Webview';

/**
 * The given fields are spread last, so a test can take the address away by passing url as
 * undefined.
 */
const item = (fields: Partial<WebviewGridItem>): WebviewGridItem => ({ blockType: 'mobileapp-webview', url: 'https://meteo.example/carte', ...fields });

describe('web-page item', () => {
  it('draws the page in a box of its proportional size that takes no touches', () => {
    renderWithTheme(<Webview item={item({ width: 800, height: 600, maxWidth: '50%', inlineStyle: 'borderRadius: 8' })} />);
    const page = screen.UNSAFE_getByType(NativeWebView);
    expect(page.props.source).toEqual({ uri: 'https://meteo.example/carte' });
    expect(page.props.scrollEnabled).toBe(false);
    // The box is found by position, two parents above the page view; another element between them
    // would break this lookup.
    const box = page.parent?.parent;
    // Flattens the nested style arrays into one object in which later entries win, as they do on
    // screen.
    const style = Object.assign({}, ...[box?.props.style].flat(Infinity));
    expect(box?.props.pointerEvents).toBe('none');
    expect(style.borderRadius).toBe(8);
    expect(style.width).toBeGreaterThan(0);
    // 600 / 800 is 0.75; one decimal of precision accepts a difference below 0.05, which leaves
    // room for rounded sizes.
    expect(style.height / style.width).toBeCloseTo(0.75, 1);
  });

  it.each([
    ['no height', { width: 300 }],
    ['no address', { url: undefined, width: 300, height: 200 }],
    ['a zero width', { width: 0, height: 200 }],
  ])('draws nothing with %s', (_, fields) => {
    renderWithTheme(<Webview item={item(fields)} />);
    expect(screen.UNSAFE_queryByType(NativeWebView)).toBeNull();
  });

  it('reloads the page when the feed starts refreshing', () => {
    const view = renderWithTheme(<Webview item={item({ width: 300, height: 200 })} refreshing={false} />);
    // The page's element identity: a new one means the page view was created, and loaded, anew.
    const hostOfPage = () => (screen.UNSAFE_getByType(NativeWebView) as unknown as { _fiber: { key: string | null } })._fiber.key;
    const before = hostOfPage();
    // A rerender with a new but equal item must not reload the page.
    view.rerender(<Webview item={item({ width: 300, height: 200 })} refreshing={false} />);
    expect(hostOfPage()).toBe(before);
    // Only the change from false to true counts as the start of a refresh.
    view.rerender(<Webview item={item({ width: 300, height: 200 })} refreshing />);
    expect(hostOfPage()).not.toBe(before);
  });
});
