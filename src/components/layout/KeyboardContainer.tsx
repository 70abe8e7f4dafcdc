import { KeyboardAvoidingView, type KeyboardAvoidingViewProps, Platform } from 'react-native';

// iOS moves the content up by padding; Android shrinks the view's height.
const behavior = Platform.select<KeyboardAvoidingViewProps['behavior']>({ ios: 'padding', android: 'height' });

/** Keeps its content out of the keyboard's way. */
export function KeyboardContainer({ style, ...rest }: KeyboardAvoidingViewProps) {
  return <KeyboardAvoidingView behavior={behavior} {...rest} style={[{ flex: 1, alignItems: 'stretch' }, style]} />;
}
