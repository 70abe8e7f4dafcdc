import type { TextStyle } from 'react-native';

export const staticFontStyles = Object.freeze({
  bold: Object.freeze({ fontWeight: 'bold' }) as TextStyle,
  uppercase: Object.freeze({ textTransform: 'uppercase' }) as TextStyle,
  capitalize: Object.freeze({ textTransform: 'capitalize' }) as TextStyle,
  alignCenter: Object.freeze({ textAlign: 'center' }) as TextStyle,
});
