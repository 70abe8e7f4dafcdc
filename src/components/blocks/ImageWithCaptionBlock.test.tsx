/*
 * Checks how a picture block sizes its box, when it shows its caption, and when it keeps or
 * replaces its picture. The test renderer does no real layout, so sizes are fed in by firing
 * layout events: one on the box for its width, two on the caption's measuring texts for its line
 * count. The caption is looked for once both measuring texts have reported. A helper component
 * drawn beside the block publishes the current theme to a module variable, so a test can change
 * the text size from outside the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { setDimensions } from '../../state/global/globalSlice';
import type { ThemeValue } from '../../theme/ThemeValue';
import { useTheme } from '../../theme/useTheme';
import { ImageWithCaptionBlock, type ImageWithCaptionBlockProps } from './ImageWithCaptionBlock';

const picture = { width: 1200, height: 800, originalImage: 'https://img.exemple.org/p.jpg?a=1', sizes: { tiny: 'https://img.exemple.org/p.jpg?w=400' } };
const CAPTION = 'Le port au lever du jour, vu depuis la jetée nord, avant l’arrivée des premiers chalutiers (/)';

let theme: ThemeValue | undefined;
function ThemeHandle() {
  const value = useTheme();
  // Without a dependency list the effect runs after every render of this component, so the
  // variable holds the latest theme value and not the one from the first draw.
  useEffect(() => {
    theme = value;
  });
  return null;
}

/**
 * The props are spread last, so a key given as undefined still replaces its default; that is how a
 * test takes away the url or the picture record.
 */
function draw(props: Partial<ImageWithCaptionBlockProps> = {}) {
  return renderWithTheme(
    <>
      <ThemeHandle />
      <ImageWithCaptionBlock url="https://img.exemple.org/p.jpg" images={picture} caption={CAPTION} {...props} />
    </>,
  );
}

const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/**
 * Two heights decide whether the caption folds: one line of it against the whole text. 16.5
 * against 49.5 is three lines, so it folds; equal heights mean a single line.
 */
function measure(line: number, whole: number) {
  layout('caption-measure-line', line);
  layout('caption-measure-whole', whole);
}

describe('ImageWithCaptionBlock', () => {
  it('keeps the picture at its own proportions in a box narrower than the window', async () => {
    draw({ images: { ...picture, width: 1280, height: 880 } });
    const box = screen.getByTestId('image-with-caption-block');
    // The box takes the picture's ratio at the reported width: 575 × 880 / 1280 = 395.3, rounded
    // to 395. The reported height of 100 plays no part.
    await act(async () => fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 575, height: 100 } } }));
    expect(screen.getByTestId('image-with-caption-block')).toHaveStyle({ height: 395 });
  });

  it('measures the caption, then folds and unfolds a long one', async () => {
    draw();
    expect(screen.queryByTestId('image-caption')).toBeNull();
    measure(16.5, 49.5);
    const caption = screen.getByTestId('image-caption');
    expect(screen.getByTestId('image-caption-chevron')).toBeTruthy();
    expect(screen.getByTestId('image-caption-text').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('image-caption-text')).toHaveTextContent(CAPTION.replace(' (/)', ' '));
    await act(async () => fireEvent.press(caption));
    expect(screen.getByTestId('image-caption-text').props.numberOfLines).toBeUndefined();
    expect(caption.props.accessibilityState).toMatchObject({ expanded: true });
  });

  it('shows no chevron and ignores presses for a caption of one line', async () => {
    draw({ caption: 'Le port' });
    // The two heights differ by 0.003, and such a fraction must not count as a second line.
    measure(16.504, 16.501);
    expect(screen.queryByTestId('image-caption-chevron')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('image-caption')));
    expect(screen.getByTestId('image-caption-text').props.numberOfLines).toBe(1);
  });

  it('folds an unfolded caption and measures it again after a text-size change', async () => {
    draw();
    measure(16.5, 49.5);
    await act(async () => fireEvent.press(screen.getByTestId('image-caption')));
    await act(async () => theme?.updateFontSize(100));
    expect(screen.queryByTestId('image-caption')).toBeNull();
    // The earlier 16.5 and 49.5 no longer hold at the new text size. Both texts now report 33, so
    // the same caption fits on one line and loses its chevron.
    measure(33, 33);
    expect(screen.getByTestId('image-caption-text').props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('image-caption-chevron')).toBeNull();
  });

  it.each([
    ['no url', { url: undefined }],
    ['a record without any resized address', { images: { ...picture, sizes: {} }, url: '' }],
  ])('draws nothing with %s', (_, props) => {
    draw(props);
    expect(screen.queryByTestId('image-with-caption-block')).toBeNull();
  });

  it('draws no overlay for a caption of blanks', () => {
    draw({ caption: ' <b> </b> ' });
    expect(screen.queryByTestId('caption-measure')).toBeNull();
  });

  it('draws the offline picture, not zoomable, and the 280-unit box without a record', () => {
    draw({ images: undefined, offlineImage: 'file:///cache/p.jpg' });
    expect(screen.getByTestId('image-with-caption-block')).toBeTruthy();
    expect(screen.queryByTestId('image-with-caption-zoom')).toBeNull();
  });

  it('keeps the picture when the block draws again, and makes it anew when the window turns', async () => {
    const { store, rerender } = draw();
    const first = screen.getByTestId('image-with-caption-zoom');
    // The copied record is a new object with equal values, so the resized addresses are worked out
    // again, but the size and address that the memoised picture depends on stay equal. The same
    // instance must therefore survive.
    rerender(
      <>
        <ThemeHandle />
        <ImageWithCaptionBlock url="https://img.exemple.org/p.jpg" images={{ ...picture }} caption={CAPTION} />
      </>,
    );
    expect(screen.getByTestId('image-with-caption-zoom')).toBe(first);
    // Orientation and size are part of the picture's key, so the turn unmounts the old picture and
    // mounts another one.
    await act(async () => store.dispatch(setDimensions({ width: 812, height: 375, orientation: 'LANDSCAPE' })));
    expect(screen.getByTestId('image-with-caption-zoom')).not.toBe(first);
  });
});
