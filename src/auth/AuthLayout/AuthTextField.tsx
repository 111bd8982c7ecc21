/*
 * Draws a text input whose label sits in the input's place while the field is empty and unfocused,
 * and otherwise moves up and shrinks. The text belongs to the caller; only focus is kept here.
 */
import { type ReactNode, useState } from 'react';
import type { TextInputProps } from 'react-native';

import { Theme } from '../../theme/colors';
import { FieldContainer, FieldInput, FieldLabel, FieldRow } from './styles';

export interface AuthTextFieldProps extends TextInputProps {
  label: string;
  error?: boolean;
  renderRightAccessory?: () => ReactNode;
}

/** A text field with a floating label; the screen's settings win over the defaults. */
export function AuthTextField({ label, error, renderRightAccessory, onFocus, onBlur, ...input }: AuthTextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Reads value, so the field must be controlled: with defaultValue alone, the label would drop
  // back over the text on blur.
  const floating = focused || !!input.value;
  return (
    <FieldContainer>
      <FieldLabel floating={floating} error={error}>
        {label}
      </FieldLabel>
      <FieldRow focused={focused} error={error}>
        <FieldInput
          accessibilityLabel={label}
          style={{ color: Theme.tabTextColor }}
          selectionColor={Theme.tabTextColor}
          cursorColor={Theme.tabTextColor}
          {...input}
          onFocus={(e) => {
            // The caller's handler is taken out of the spread props and called after the state
            // change, so it adds to the label's behaviour instead of replacing it.
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
        />
        {renderRightAccessory?.()}
      </FieldRow>
    </FieldContainer>
  );
}
