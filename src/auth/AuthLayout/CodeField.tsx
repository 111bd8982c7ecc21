import { useRef, useState } from 'react';
import { Platform, type TextInput, type ViewStyle } from 'react-native';

import { Cell, CellGap, CellRow, CellText, CodeRow, HiddenInput } from './styles';

export const CELL_COUNT = 9;

// One letter or digit per cell. A character of two code units (an emoji) would
// split across two cells, so only single-unit letters and digits are taken.
const CODE_CHAR = /^[\p{L}\p{Nd}]$/u;

/** The letters and digits of a typed or pasted text; anything else is left out. */
export const codeChars = (text: string) =>
  Array.from(text)
    .filter((char) => char.length === 1 && CODE_CHAR.test(char))
    .join('');

const BORDER = '#BBC1CE';
const FOCUSED_BORDER = '#C477FF';

/** Borders by cell, so each group of three reads as one box with rounded ends. */
export function borderByIndex(index: number): ViewStyle {
  switch (index % 3) {
    case 0:
      return { borderWidth: 2, borderRightWidth: 0, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 };
    case 1:
      return { borderTopWidth: 2, borderBottomWidth: 2 };
    default:
      return { borderWidth: 2, borderLeftWidth: 0, borderTopRightRadius: 10, borderBottomRightRadius: 10 };
  }
}

interface Props {
  value: string;
  onChangeText: (value: string) => void;
}

/**
 * Nine cells over one hidden input: typing fills them, a full code leaves the
 * keyboard, and a tap on a cell clears the code from that cell on.
 */
export function CodeField({ value, onChangeText }: Props) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const code = codeChars(text).slice(0, CELL_COUNT);
    onChangeText(code);
    if (code.length === CELL_COUNT) input.current?.blur();
  };

  const tapCell = (index: number) => {
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <CodeRow>
      <HiddenInput
        ref={input}
        value={value}
        onChangeText={change}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        accessibilityLabel="Token de acesso"
        testID="codeField"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {Array.from({ length: CELL_COUNT }, (_, index) => {
        const isFocused = focused && index === Math.min(value.length, CELL_COUNT - 1);
        const char = value[index];
        return (
          <CellRow key={index}>
            <Cell
              testID={`codeCell-${index}`}
              onPress={() => tapCell(index)}
              style={{ ...borderByIndex(index), borderColor: isFocused ? FOCUSED_BORDER : BORDER }}
            >
              <CellText>{char ?? (isFocused ? '|' : '')}</CellText>
            </Cell>
            {(index === 2 || index === 5) && <CellGap />}
          </CellRow>
        );
      })}
    </CodeRow>
  );
}
