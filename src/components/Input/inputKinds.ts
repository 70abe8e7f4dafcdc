/*
 * Looks up the hidden flag, keyboard and autofill hint for each input type.
 */
import type { TextInputProps } from 'react-native';

export type InputType = 'default' | 'email' | 'password';

type Kind = Pick<TextInputProps, 'keyboardType' | 'autoComplete'> & { hidden: boolean };

/**
 * Record demands an entry for each InputType; the freeze is shallow, covering the outer table
 * alone.
 */
export const INPUT_KINDS: Readonly<Record<InputType, Kind>> = Object.freeze({
  default: { hidden: false, keyboardType: 'default', autoComplete: 'off' },
  email: { hidden: false, keyboardType: 'email-address', autoComplete: 'username' },
  password: { hidden: true, keyboardType: 'default', autoComplete: 'password' },
});
