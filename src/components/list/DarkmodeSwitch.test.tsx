/*
 * Renders the theme switch with nothing stored and checks, before and after a press, that only the
 * chosen tile has a background and that the labels keep one colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getByTestID } from '../../../test/testIDQueries';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { storage } from '../../accessors/storage';
import { themeParams } from '../../constants/storageKeys';
import { colorsLight } from '../../theme/colorsLight';
import { DarkmodeSwitch } from './DarkmodeSwitch';

/**
 * Styles are passed as nested arrays, so they are flattened to read the colour that finally
 * applies.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const tileColourOf = (mode: string) => StyleSheet.flatten(getByTestID(`darkmode-switch-${mode}`).props.style).backgroundColor;

// Without a stored theme the component starts on 'light', which the first expectations rely on.
beforeEach(() => storage.delete(themeParams.theme));

describe('the colour theme switch', () => {
  it('marks the chosen tile alone, and keeps every label in the primary text colour', () => {
    renderWithTheme(<DarkmodeSwitch />);
    expect(tileColourOf('light')).toBe(colorsLight.whiteLight);
    // A tile that is not chosen gets no background at all, hence undefined rather than a second
    // colour.
    expect([tileColourOf('dark'), tileColourOf('default')]).toEqual([undefined, undefined]);
    expect(['Clair', 'Sombre', 'Appareil'].map(colourOf)).toEqual(Array(3).fill(colorsLight.textPrimary));
    fireEvent.press(getByTestID('darkmode-switch-default'));
    expect(tileColourOf('default')).toBe(colorsLight.whiteLight);
    expect(tileColourOf('light')).toBeUndefined();
    expect(['Clair', 'Sombre', 'Appareil'].map(colourOf)).toEqual(Array(3).fill(colorsLight.textPrimary));
  });
});
