import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import ReactNativeModal, { type ModalProps } from 'react-native-modal';
import type { Edge } from 'react-native-safe-area-context';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseKeyboardView } from '@/ui/components/CloseKeyboardView';
import { USE_NATIVE_DRIVER } from '@/ui/constants';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { AppModalStyles } from './AppModalStyles';
import { modalBackdrop } from './modalBackdrop';
import { prepareModalPlatform } from './modalPlatform';

prepareModalPlatform();

type OwnProps = {
  /** The sheet is shown while true; the caller owns this state. */
  isVisible: boolean;
  /** A backdrop tap, a completed downward swipe and the back button ask for this. */
  onRequestClose?: () => void;
  /** A downward swipe closes the sheet, and the grab handle is drawn. */
  swipeable?: boolean;
  /** The sheet fills the screen, with no corners, handle or swipe. */
  fullScreen?: boolean;
  scrollHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  contentWrapperStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  dataQa?: string;
  children?: ReactNode;
};

/** Everything else goes to the platform modal (`avoidKeyboard` keeps inputs above the keyboard). */
export type AppModalProps = OwnProps & Omit<Partial<ModalProps>, keyof OwnProps>;

const ANIMATION_MS = 600;
const BACKDROP_OPACITY = 0.5;
const SWIPE_DOWN = ['down' as const];
const SHEET_EDGES: Edge[] = ['bottom', 'left', 'right'];
const FULL_SCREEN_EDGES: Edge[] = ['top', 'bottom', 'left', 'right'];

/** The app's bottom sheet. */
export function AppModal({
  isVisible,
  onRequestClose,
  swipeable = true,
  fullScreen = false,
  scrollHorizontal = false,
  style,
  contentWrapperStyle,
  childrenContainerStyle,
  dataQa = 'app_modal',
  children,
  ...modalProps
}: AppModalProps) {
  const styles = useThemeAwareObject(AppModalStyles);
  const theme = useAppTheme();
  const swipeOn = swipeable !== false && fullScreen !== true;

  return (
    <ReactNativeModal
      isVisible={isVisible}
      backdropOpacity={BACKDROP_OPACITY}
      // Left undefined without a handler: the modal then keeps its defaults, and a swipe
      // springs the sheet back instead of leaving it dragged off the screen.
      onBackdropPress={onRequestClose}
      onBackButtonPress={onRequestClose}
      onSwipeComplete={onRequestClose}
      swipeDirection={swipeOn ? SWIPE_DOWN : undefined}
      propagateSwipe={swipeOn}
      scrollHorizontal={scrollHorizontal}
      animationIn="slideInUp"
      animationInTiming={ANIMATION_MS}
      backdropTransitionInTiming={ANIMATION_MS}
      animationOut="slideOutDown"
      animationOutTiming={ANIMATION_MS}
      backdropTransitionOutTiming={0}
      useNativeDriver={USE_NATIVE_DRIVER}
      useNativeDriverForBackdrop={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
      {...modalBackdrop(onRequestClose, theme.color.page.overlay)}
      style={[styles.modal, style]}
      {...modalProps}
      {...dataQA(dataQa)}
    >
      <SafeAreaView
        edges={fullScreen ? FULL_SCREEN_EDGES : SHEET_EDGES}
        style={[styles.sheet, fullScreen && styles.sheetFullScreen, contentWrapperStyle]}
      >
        <CloseKeyboardView>
          <View
            style={[
              styles.container,
              swipeOn && styles.containerWithHandle,
              fullScreen && styles.containerFullScreen,
              childrenContainerStyle,
            ]}
          >
            {swipeOn ? <View style={styles.handle} testID="app_modal_handle" /> : null}
            {children}
          </View>
        </CloseKeyboardView>
      </SafeAreaView>
    </ReactNativeModal>
  );
}
