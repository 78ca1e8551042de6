import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Directional } from '../../shared/language';

type PickerFrameProps = {
  /** The dialog's name, as screen readers announce it: the picker's title. */
  label: string;
  onDismiss: () => void;
  /** The box that holds the picker, centred over the dimmed page. */
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/**
 * A modal layer for a picker. The library's own modals draw their content in a separate window
 * where no direction can be set, so the pickers are hosted here, inside the reading direction of
 * the language. The dimmed page behind closes the picker when tapped. It is no control of its own
 * (Escape and the picker's Close do the same), so it takes no focus, not even the focus that the web
 * modal hands round when Tab leaves its last control.
 */
export function PickerFrame({ label, onDismiss, style, testID, children }: PickerFrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible
      transparent
      animationType="none"
      presentationStyle="overFullScreen"
      statusBarTranslucent
      onRequestClose={onDismiss}
      supportedOrientations={['portrait', 'landscape']}
      accessibilityLabel={label}
    >
      <View
        onStartShouldSetResponder={() => true}
        onResponderRelease={onDismiss}
        style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
      />
      <Directional
        style={[
          styles.layer,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View testID={testID} style={style}>
          {children}
        </View>
      </Directional>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
