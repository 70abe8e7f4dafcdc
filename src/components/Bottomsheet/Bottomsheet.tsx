import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, Modal, type StyleProp, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { setTestID } from '../../utils/setTestID';
import { ds } from '../../utils/scaling';
import { useTheme } from '../../theme/useTheme';
import { IconButton } from '../IconButton/IconButton';
import { SHOW_HANDLE } from './showHandle';

/** What callers hold to open and close the sheet. */
export type BottomsheetHandle = { open: () => void; close: () => void };

export type BottomsheetProps = Omit<Partial<BottomSheetProps>, 'children' | 'onClose'> & {
  children?: ReactNode;
  /** The header above the content; a close header when absent. */
  HeaderComponent?: ReactNode;
  /** Called by the close button of the default header only. */
  onClose?: () => void;
  hideHandle?: boolean;
  /** Distance the sheet keeps from the top of the window. */
  modalTopOffset?: number;
  testID?: string;
  /** The sheet starts opening. */
  onOpen?: () => void;
  /** The sheet is open. */
  onOpened?: () => void;
  /** The sheet has closed, whatever closed it. */
  onClosed?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Style of the sheet itself. */
  modalStyle?: StyleProp<ViewStyle>;
  ref?: Ref<BottomsheetHandle>;
};

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The modal sheet that rises from the bottom of the window, sized to its content. */
export function Bottomsheet({
  children,
  HeaderComponent,
  onClose,
  hideHandle = false,
  modalTopOffset = 0,
  testID = 'bottomsheet-component',
  onOpen,
  onOpened,
  onClosed,
  onLayout,
  modalStyle,
  ref,
  ...sheetProps
}: BottomsheetProps) {
  const { colors } = useTheme();
  const sheet = useRef<BottomSheet>(null);
  const [visible, setVisible] = useState(false);

  const open = useCallback(() => {
    setVisible(true);
    onOpen?.();
  }, [onOpen]);
  const close = useCallback(() => sheet.current?.close(), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const onChange = (index: number) => {
    if (index >= 0) {
      onOpened?.();
      return;
    }
    setVisible(false);
    onClosed?.();
  };

  const header = HeaderComponent ?? (
    <View
      style={{
        padding: 5,
        backgroundColor: colors.background,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        flexDirection: 'row',
        justifyContent: 'flex-end',
      }}
    >
      <IconButton
        testID="header-close-button"
        icon="close"
        color="black"
        circleColor="grayLightest"
        width={ds(20)}
        height={ds(20)}
        hitSlopSize={ds(20)}
        onPress={() => {
          close();
          onClose?.();
        }}
      />
    </View>
  );

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={close} statusBarTranslucent>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheet
          ref={sheet}
          index={0}
          enableDynamicSizing
          enablePanDownToClose
          topInset={modalTopOffset}
          backdropComponent={renderBackdrop}
          handleComponent={SHOW_HANDLE && !hideHandle ? undefined : null}
          backgroundStyle={[{ backgroundColor: colors.surfacePrimary }, modalStyle]}
          onChange={onChange}
          {...sheetProps}
        >
          <BottomSheetScrollView
            showsVerticalScrollIndicator={false}
            bounces={false}
            alwaysBounceVertical={false}
            alwaysBounceHorizontal={false}
            overScrollMode="never"
          >
            <View {...setTestID(testID)} onLayout={onLayout}>
              {header}
              {children}
            </View>
          </BottomSheetScrollView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}
