import { type Ref, type RefObject, useEffect, useRef, useState } from 'react';
import { TextInput, type TextInputProps, View } from 'react-native';
import { FONTS } from '../../constants/fonts';
import { useCombinedRefs } from '../../accessors/useCombinedRefs';
import { addKnownSecrets } from '../../utils/crashReportText';
import { setTestID } from '../../utils/setTestID';
import { ds } from '../../utils/scaling';
import { colorsLight } from '../../theme/colorsLight';
import { useTheme } from '../../theme/useTheme';
import { IconButton } from '../IconButton/IconButton';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { INPUT_KINDS, type InputType } from './inputKinds';

/** What a form reads from its fields when it is sent. */
export type InputHandle = { getValue: () => string };

export type InputProps = Omit<TextInputProps, 'value' | 'ref'> & {
  type?: InputType;
  placeholder?: string;
  /** A fixed value shown whenever it is not empty; also the first typed text. */
  value?: string;
  editable?: boolean;
  error?: boolean;
  errorMessage?: string;
  showErrorIcon?: boolean;
  fullWidth?: boolean;
  /** Space under the field's box in design units. */
  margin?: number;
  title?: string;
  parentRef?: RefObject<InputHandle | null>;
  testID?: string;
  ref?: Ref<TextInput>;
};

/** The text field of the sign-in and sign-up forms. */
export function Input({
  type = 'default',
  placeholder,
  value = '',
  editable = true,
  error = false,
  errorMessage,
  showErrorIcon = false,
  fullWidth = false,
  margin,
  title,
  parentRef,
  testID = 'input-component',
  ref,
  onFocus,
  onBlur,
  onChangeText,
  ...rest
}: InputProps) {
  const { colors, isDarkMode } = useTheme();
  const kind = INPUT_KINDS[type] ?? INPUT_KINDS.default;
  const [typed, setTyped] = useState(value);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const typedRef = useRef(value);
  const fieldRef = useCombinedRefs<TextInput>(ref);

  // The form reads the text when it is sent, even after the field has left the screen.
  useEffect(() => {
    if (parentRef) parentRef.current = { getValue: () => typedRef.current };
  });

  // A password being typed is masked by value in any crash report made while the field is shown.
  useEffect(() => (kind.hidden ? addKnownSecrets(() => [typedRef.current]) : undefined), [kind.hidden]);

  const bottomSpace = margin ?? (errorMessage ? 5 : 16);
  // The error red of the light scheme is too dark to read on the dark surfaces.
  const errorColor = isDarkMode ? 'redLight' : 'red';
  const textColor = !editable ? colors.grayLight : error ? colors[errorColor] : colors.textPrimary;
  const showLabel = focused || !editable;

  return (
    <View style={fullWidth ? { width: '100%' } : undefined}>
      {title ? (
        <Text {...setTestID(`${testID}-title`)} color="textPrimary" size={16} bold marginBottom={5}>
          {title}
        </Text>
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.surfacePrimary,
          borderWidth: 1,
          borderStyle: 'solid',
          // Focus shows on the box's one border, around the eye button too (the field draws no ring of its own).
          borderColor: error ? colors[errorColor] : focused ? colors.textPrimary : colors.divider,
          borderRadius: 4,
          marginBottom: ds(bottomSpace),
          paddingRight: ds(8),
        }}
      >
        {showLabel && placeholder ? (
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: ds(-10),
              left: ds(10),
              height: ds(16),
              paddingVertical: 0,
              paddingHorizontal: ds(8),
              backgroundColor: colors.surfacePrimary,
              zIndex: 1,
            }}
          >
            <Text {...setTestID(`${testID}-label`)} font="RedHatDisplayBold" size={12} color="textPrimary" style={{ marginTop: 0 }}>
              {placeholder}
            </Text>
          </View>
        ) : null}
        <TextInput
          {...rest}
          {...setTestID(testID)}
          ref={fieldRef}
          value={value || typed}
          editable={editable}
          onChangeText={(text) => {
            typedRef.current = text;
            setTyped(text);
            onChangeText?.(text);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          placeholder={focused ? '' : placeholder}
          placeholderTextColor={error ? colorsLight.red : colorsLight.grayLight}
          secureTextEntry={kind.hidden && hidden}
          keyboardType={kind.keyboardType}
          autoComplete={kind.autoComplete}
          autoCorrect={false}
          style={{
            color: textColor,
            fontSize: ds(16),
            fontFamily: FONTS.RedHatDisplay,
            // No browser focus ring inside the framed field: a solid line of no width replaces it.
            outlineStyle: 'solid',
            outlineWidth: 0,
            outlineColor: 'transparent',
            flex: 1,
            marginRight: ds(4),
            paddingTop: ds(8),
            paddingBottom: ds(8),
            paddingLeft: ds(16),
            paddingRight: ds(16),
          }}
        />
        {type === 'password' ? (
          <IconButton
            testID={`${testID}-showPassIconButton`}
            icon={hidden ? 'eyeOpened' : 'eyeClosed'}
            color={isDarkMode ? 'grayLight' : 'gray'}
            width={ds(21)}
            height={ds(21)}
            onPress={() => setHidden((current) => !current)}
          />
        ) : null}
      </View>
      {error && errorMessage ? (
        <View {...setTestID(`${testID}-error`)} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          {showErrorIcon ? (
            <View style={{ margin: 10, alignItems: 'center', justifyContent: 'center' }}>
              <SvgIcon icon="errorIcon" color={errorColor} height={20} width={20} />
            </View>
          ) : null}
          <Text color={errorColor} size={16} marginBottom={20} style={{ flexShrink: 1 }}>
            {errorMessage}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
