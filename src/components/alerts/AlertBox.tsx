import { type ReactNode, useEffect } from 'react';
import { Modal, View } from 'react-native';
import { getAlpha } from '../../theme/getAlpha';
import { makeThemedStyles } from '../../theme/makeThemedStyles';
import { useTheme } from '../../theme/useTheme';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { getAlertKind } from './alertTypes';

/** How long an alert box stays before it tells its owner to hide it, when asked to. */
const ALERT_AUTO_HIDE_DELAY = 2500;

export type AlertBoxProps = {
  /** A kind of the alert table; "default" when absent. A name missing from the table draws nothing. */
  type?: string;
  /** Replaces the kind's title. */
  title?: string;
  /** Follows the title in the same title block. */
  text?: string;
  /** The body: a plain text or a composed paragraph; replaces the kind's default body. */
  textBody?: ReactNode;
  /** Shows the close and cancel buttons, both calling it. */
  onCancel?: () => void;
  /** Shows the confirm button. */
  onConfirm?: () => void;
  /** The confirm button is busy, without label, and cannot be pressed. */
  isLoading?: boolean;
  /** Called 2500 ms after the box is shown. */
  onHide?: () => void;
  /** Extra content, between the body and the buttons. */
  children?: ReactNode;
};

/**
 * A card in a modal layer over the whole window. It has no state of its own: the owner shows it
 * by drawing it and removes it by no longer drawing it, so every action ends with the owner
 * removing it.
 */
export function AlertBox({
  type = 'default',
  title,
  text,
  textBody,
  onCancel,
  onConfirm,
  isLoading = false,
  onHide,
  children,
}: AlertBoxProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const kind = getAlertKind(type);

  useEffect(() => {
    if (!onHide) return undefined;
    const timer = setTimeout(onHide, ALERT_AUTO_HIDE_DELAY);
    return () => clearTimeout(timer);
  }, [onHide]);

  if (!kind) return null;

  const heading = title ?? kind.title;
  const titleBlock = text ? `${heading ?? ''}${kind.title ? '\n' : ''}${text}` : heading;
  const body = textBody ?? kind.textBody;

  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { backgroundColor: getAlpha('black', 0.5, colors) }]} {...setTestID(kind.testID)}>
        <View style={[styles.card]}>
          {onCancel ? (
            <View style={styles.close}>
              <Button
                color="whiteRounded"
                icon="close"
                title={strings.general.cancel}
                onPress={onCancel}
                testID={`${kind.testID}-close`}
              />
            </View>
          ) : null}
          {titleBlock ? (
            <Text centered bold size={18} lineHeight={24} font={kind.titleFont} testID={`${kind.testID}-title`}>
              {titleBlock}
            </Text>
          ) : null}
          {body ? (
            <View style={styles.body}>
              {typeof body === 'string' ? (
                <Text centered size={15}>
                  {body}
                </Text>
              ) : (
                body
              )}
            </View>
          ) : null}
          {children}
          {onCancel || onConfirm ? (
            <View style={styles.buttons}>
              {onCancel ? (
                <Button
                  color="red"
                  bold
                  padding={10}
                  title={kind.cancelText}
                  onPress={onCancel}
                  testID={`${kind.testID}-cancel`}
                />
              ) : null}
              {onConfirm ? (
                <Button
                  color={kind.color}
                  textColor={kind.textColor}
                  bold
                  borderColor="red"
                  padding={8}
                  title={isLoading ? '' : kind.okText}
                  isLoading={isLoading}
                  onPress={onConfirm}
                  testID={`${kind.testID}-confirm`}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeThemedStyles(({ colors }) => ({
  backdrop: {
    flex: 1,
    padding: ds(25),
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.surfacePrimary,
    borderRadius: ds(6),
    borderWidth: 1,
    borderColor: colors.divider,
    marginTop: -ds(50),
    paddingVertical: ds(24),
    paddingHorizontal: ds(16),
  },
  // In the card's own top-right corner, above the title: nothing of the box reaches past its edge.
  close: {
    alignItems: 'flex-end',
    marginTop: -ds(12),
    marginRight: -ds(4),
    marginBottom: ds(8),
  },
  body: { marginTop: ds(18) },
  buttons: { marginTop: ds(20), gap: ds(16) },
}));
