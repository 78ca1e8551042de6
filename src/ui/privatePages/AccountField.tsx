import { useEffect, useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import { Animated, View, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, useTheme } from 'react-native-paper';
import { directionStyle } from '../shared/AppText';
import { useLanguage } from '../shared/language';
import { decorativeFieldIcon, TextField } from '../shared/TextField';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, lineHeight, space } from '../theme/scale';

type AccountFieldProps = Omit<
  ComponentProps<typeof TextField>,
  'label' | 'left' | 'right' | 'error' | 'value'
> & {
  label: string;
  value: string;
  /** The icon in front of the text. */
  icon: string;
  /** A control behind the text, such as the eye button. */
  trailing?: ReactNode;
  /** The message under the field after a failed check, or null. */
  problem: string | null;
  inputRef?: Ref<NativeTextInput>;
};

// Paper starts the text 56 points in behind an icon; the label has 4 points of padding of its own.
const restingStart = 52;
const floatedStart = 12;

/**
 * An outlined text field with its label and message, laid out in the reading direction. Paper places
 * its own floating label from I18nManager, which the web never flips, so the label is drawn here and
 * the leading icon is put on the side where Arabic or English text begins.
 */
export function AccountField({
  label,
  value,
  icon,
  trailing,
  problem,
  inputRef,
  style,
  onFocus,
  onBlur,
  ...rest
}: AccountFieldProps) {
  const arabic = useLanguage().arabic;
  const theme = useTheme();
  const styles = useStyles();
  const { colors } = useLook();
  const [focused, setFocused] = useState(false);
  const floated = focused || value !== '';
  const [position] = useState(() => new Animated.Value(floated ? 1 : 0));

  useEffect(() => {
    Animated.timing(position, { toValue: floated ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [floated, position]);

  const leading = decorativeFieldIcon(icon, colors.mutedText);
  const labelColor =
    problem !== null ? theme.colors.error : focused ? theme.colors.primary : colors.mutedText;
  const side = position.interpolate({ inputRange: [0, 1], outputRange: [restingStart, floatedStart] });

  return (
    <View>
      <View>
        <TextField
          {...rest}
          ref={inputRef}
          value={value}
          accessibilityLabel={label}
          error={problem !== null}
          left={arabic ? trailing : leading}
          right={arabic ? leading : trailing}
          style={[directionStyle(arabic), style]}
          contentStyle={directionStyle(arabic)}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
        <Animated.View
          pointerEvents="none"
          aria-hidden
          style={[
            styles.label,
            arabic ? { right: side } : { left: side },
            { top: position.interpolate({ inputRange: [0, 1], outputRange: [16, -9] }) },
          ]}
        >
          {floated ? <View style={styles.notch} /> : null}
          <Animated.Text
            numberOfLines={1}
            style={[
              directionStyle(arabic),
              styles.labelText,
              {
                color: labelColor,
                fontSize: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [fontSize.xl, fontSize.xs],
                }),
                lineHeight: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [lineHeight.lg, lineHeight.sm],
                }),
              },
            ]}
          >
            {label}
          </Animated.Text>
        </Animated.View>
      </View>
      {problem !== null ? (
        <HelperText type="error" visible style={[styles.problem, directionStyle(arabic)]}>
          {problem}
        </HelperText>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors, theme }) => ({
  label: { position: 'absolute', paddingHorizontal: space.xs, maxWidth: '80%' },
  // Hides the outline behind the floated label, as the field's own white background would.
  notch: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 8,
    height: 3,
    backgroundColor: colors.surface,
  },
  labelText: { fontFamily: theme.fonts.bodyLarge.fontFamily },
  problem: { paddingHorizontal: space.xs },
}));
