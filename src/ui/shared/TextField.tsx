import { useState, type ComponentPropsWithRef, type ReactElement } from 'react';
import { TextInput } from 'react-native-paper';
import { useLook } from '../theme/look';
import { focusRing } from './focusRing';

type TextFieldProps = ComponentPropsWithRef<typeof TextInput>;

/**
 * Paper's outlined text field in the brand's look. Paper removes the browser's focus outline from
 * the input, so the field draws the ring every other keyboard stop shows around its whole frame
 * while it has focus.
 */
export function TextField({ style, outlineStyle, onFocus, onBlur, ...rest }: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const { textField } = useLook();
  return (
    <TextInput
      {...textField}
      {...rest}
      style={[textField.style, style]}
      outlineStyle={[textField.outlineStyle, outlineStyle, focused && focusRing]}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
}

/**
 * An icon inside a text field that only illustrates it (a person, a padlock). Paper draws every
 * field icon as a button, which the web makes a keyboard stop without a name; this one is neither
 * a stop nor announced, and a click on it reaches the field.
 */
export function decorativeFieldIcon(icon: string, color: string): ReactElement {
  return (
    <TextInput.Icon
      icon={icon}
      color={color}
      tabIndex={-1}
      focusable={false}
      accessible={false}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    />
  );
}
