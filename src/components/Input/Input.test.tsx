/*
 * Checks the form field: hiding a password, keyboard and autofill settings for each type, the
 * floating label, the read-only and error looks, and the text a form reads back. The field is
 * found by its test ID and its frame by walking up from there, so the frame checks depend on how
 * the views are nested. Storage is cleared before each test so that no stored setting changes the
 * expected light colours.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { storage } from '../../accessors/storage';
import { ds } from '../../utils/scaling';
import { colorsLight } from '../../theme/colorsLight';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID, queryByTestID } from '../../../test/testIDQueries';
import { Input, type InputHandle } from './Input';

type Style = Record<string, unknown>;
const field = () => getByTestID('input-component');
/**
 * The bordered row with the bottom margin, two steps above the field; another view wrapped around
 * the field would make this read the wrong style.
 */
const boxStyle = (): Style => StyleSheet.flatten(field().parent?.parent?.props.style as object) as Style;

beforeEach(() => storage.clearAll());

describe('Input', () => {
  it('starts a password hidden behind "eyeOpened"; one press shows it with "eyeClosed"', () => {
    renderWithTheme(<Input type="password" placeholder="Mot de passe" />);
    expect(field().props.secureTextEntry).toBe(true);
    // The icon's ID ends in the icon's name and so tells which eye is drawn; the press below
    // targets the button, whose ID lacks that ending.
    expect(getByTestID('input-component-showPassIconButton-eyeOpened')).toBeTruthy();
    fireEvent.press(getByTestID('input-component-showPassIconButton'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(getByTestID('input-component-showPassIconButton-eyeClosed')).toBeTruthy();
  });

  it.each([
    ['email', 'email-address', 'username'],
    ['default', 'default', 'off'],
    ['password', 'default', 'password'],
  ] as const)('sets up a %s field with the %s keyboard and the %s hint, without autocorrection', (type, keyboard, hint) => {
    renderWithTheme(<Input type={type} />);
    // Keyboard and hint come from the table of kinds, while autoCorrect is set after the caller's
    // props and cannot be turned on by them.
    expect(field().props).toMatchObject({ keyboardType: keyboard, autoComplete: hint, autoCorrect: false });
  });

  it('floats its placeholder as a label while focused, with an empty hint inside', () => {
    renderWithTheme(<Input placeholder="Courriel" />);
    expect(field().props.placeholder).toBe('Courriel');
    expect(queryByTestID('input-component-label')).toBeNull();
    fireEvent(field(), 'focus');
    // The inner hint is blanked while the label carries the same words, so they do not appear
    // twice.
    expect(field().props.placeholder).toBe('');
    expect(getByTestID('input-component-label')).toHaveTextContent('Courriel');
  });

  it('shows a read-only value in grayLight under a permanent label', () => {
    renderWithTheme(<Input placeholder="Courriel" value="lecteur@example.org" editable={false} margin={4} />);
    // Nothing has focused the field here; being read-only is enough to show the label.
    expect(getByTestID('input-component-label')).toBeTruthy();
    expect(field().props.value).toBe('lecteur@example.org');
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ color: colorsLight.grayLight });
    expect(boxStyle().marginBottom).toBe(ds(4));
  });

  it('shows the error look with its message 5 units under the box', () => {
    renderWithTheme(<Input placeholder="Courriel" error errorMessage="Adresse invalide" showErrorIcon />);
    // A message shrinks the default space from 16 to 5, as it stands right under the box; an
    // explicit margin would override both.
    expect(boxStyle()).toMatchObject({ borderColor: colorsLight.red, marginBottom: ds(5) });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ color: colorsLight.red });
    expect(field().props.placeholderTextColor).toBe(colorsLight.red);
    expect(getByTestID('input-component-error')).toHaveTextContent('Adresse invalide');
  });

  it.each([
    [{ error: true }, colorsLight.red],
    [{}, colorsLight.divider],
  ])('with %j and no message has only the border %s and 16 units below', (props, border) => {
    // Without a message the default space stays 16, and an error alone draws no message row.
    renderWithTheme(<Input {...props} />);
    expect(boxStyle()).toMatchObject({ borderColor: border, marginBottom: ds(16) });
    expect(queryByTestID('input-component-error')).toBeNull();
  });

  it('lets the form read the typed text, also after the field has gone', () => {
    // The value is empty so that typed text can show; a non-empty one would stay fixed in the
    // field.
    const parentRef = createRef<InputHandle>();
    const { unmount } = renderWithTheme(<Input parentRef={parentRef} value="" />);
    fireEvent.changeText(field(), 'lecteur@example.org');
    expect(parentRef.current?.getValue()).toBe('lecteur@example.org');
    act(() => unmount());
    // The handle reads a ref that outlives the field, and unmounting does not clear it from
    // parentRef.
    expect(parentRef.current?.getValue()).toBe('lecteur@example.org');
  });
});
