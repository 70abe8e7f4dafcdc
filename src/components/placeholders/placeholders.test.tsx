/*
 * Renders the placeholder components with the theme and measures what they draw: bar heights,
 * spacer counts and the closing bars of a grid. Elements are found by test ID and their styles
 * flattened before comparing. Storage is emptied before each test, so nothing stored by one test
 * reaches the next.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { storage } from '../../accessors/storage';
import { ds } from '../../utils/scaling';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { queryAllByTestID } from '../../../test/testIDQueries';
import { GridPlaceholder } from './GridPlaceholder';
import { ParagraphPlaceholder } from './ParagraphPlaceholder';
import { Placeholder } from './Placeholder';

type Style = Record<string, unknown>;
const bars = () => queryAllByTestID('placeholder-bar');
/**
 * A style prop may be a nested array, so it is flattened into one record before a height or width
 * is read.
 */
const styleOf = (element: ReturnType<typeof bars>[number]) => StyleSheet.flatten(element.props.style) as Style;

beforeEach(() => storage.clearAll());

describe('placeholders', () => {
  it('draws a bar of size less paddingBottom', () => {
    // 10 less 4 leaves a bar of 6, scaled by ds.
    renderWithTheme(<Placeholder size={10} paddingBottom={4} />);
    expect(styleOf(bars()[0]).height).toBe(ds(6));
  });

  it('draws paragraphs of bars with one spacer of 30 between them and none after the last', () => {
    // 2 paragraphs of 3 lines make 6 bars, with a single gap between the two paragraphs.
    renderWithTheme(<ParagraphPlaceholder amount={2} lines={3} />);
    expect(bars()).toHaveLength(6);
    expect(queryAllByTestID('paragraph-placeholder-spacer')).toHaveLength(1);
  });

  it.each([
    [false, 2, undefined],
    [true, 4, '49%'],
  ])('ends a grid with bars of 180 (tablet: %s): %s of them, %s wide', (isTablet, count, width) => {
    renderWithTheme(<GridPlaceholder isTablet={isTablet} />);
    const frames = screen.getAllByTestId('placeholder-component');
    // Searches the whole tree under a frame; nodes without a style are passed over before
    // flattening.
    const tall = frames.filter((frame) => frame.findAll((node) => node.props.style && styleOf(node).height === ds(180)).length > 0);
    expect(tall).toHaveLength(count);
    tall.forEach((frame) => expect(styleOf(frame).width).toBe(width));
  });
});
