import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { Directional } from '../../shared/LanguageContext';

type PickerFrameProps = {
  arabic: boolean;
  onDismiss: () => void;
  /** The box that holds the picker, centred over the dimmed page. */
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/**
 * A modal layer for a picker. The library's own modals draw their content in a separate window
 * where no direction can be set, so the pickers are hosted here, inside the reading direction of
 * the language.
 */
export function PickerFrame({ arabic, onDismiss, style, testID, children }: PickerFrameProps) {
  const theme = useTheme();
  return (
    <Modal
      visible
      transparent
      animationType="none"
      presentationStyle="overFullScreen"
      statusBarTranslucent
      onRequestClose={onDismiss}
      supportedOrientations={['portrait', 'landscape']}
    >
      <TouchableWithoutFeedback onPress={onDismiss} accessible={false}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]} />
      </TouchableWithoutFeedback>
      <Directional arabic={arabic} style={styles.layer}>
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
