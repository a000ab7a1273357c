/*
 * Keeps the typed text in local state and passes it to the parent from an effect that runs when
 * that text changes. Typing, the clear button and a new `value` prop all end in `setText`, so one
 * place decides what is reported. The effect stays silent when the text equals the current
 * `value`, which stops a text from outside being echoed to its sender.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';

import { t } from '@/core/i18n';
import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

export interface InputSearchProps {
  /** The text once longer than `minLengthSearch`, otherwise the empty text. */
  onChange: (search: string) => void;
  /** A text from outside; the box takes it each time it changes. It is never reported back. */
  value?: string;
  /**
   * An exclusive bound: with 2 the first reported text has three characters, and with 0 a single
   * character is enough.
   */
  minLengthSearch?: number;
  placeholder?: string;
  autofocus?: boolean;
  refInput?: Ref<TextInputInstance>;
  style?: StyleProp<ViewStyle>;
}

/** A search box that reports what is worth searching for, without delay. */
export function InputSearch({
  onChange,
  value,
  minLengthSearch = 2,
  placeholder,
  autofocus = false,
  refInput,
  style,
}: InputSearchProps) {
  const [text, setText] = useState(value ?? '');
  // Remembers the last `value` taken over, so that a change of the prop can be told apart from an
  // edit, which leaves the prop as it was.
  const [seenValue, setSeenValue] = useState(value);
  // State is set during render so React renders again with the new text before showing the old
  // one. The comparison is needed to end this: without it each render would set state again and
  // loop.
  if (seenValue !== value) {
    setSeenValue(value);
    setText(value ?? '');
  }

  // An effect event reads the latest `onChange`, `value` and `minLengthSearch` without being a
  // dependency, so a parent passing a new inline callback on each render causes no extra report.
  const report = useEffectEvent((current: string) => {
    if (current === value) return;
    // Short text is reported as '' rather than skipped, so a parent that held results for 'vin'
    // learns to drop them when the text shrinks to 'vi'.
    onChange(current.length > minLengthSearch ? current : '');
  });
  useEffect(() => report(text), [text]);

  const hint = placeholder ?? t('store:inputSearchPlaceholder');
  return (
    <View style={[styles.box, style]}>
      <Ionicons name="search" size={18} color={COLORS.GOLD} />
      <TextInput
        ref={refInput}
        value={text}
        onChangeText={setText}
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={COLORS.GRAY_200}
        autoFocus={autofocus}
        returnKeyType="search"
        style={styles.input}
      />
      {text !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Borrar búsqueda"
          hitSlop={8}
          onPress={() => setText('')}
        >
          <Ionicons name="close-circle" size={18} color={COLORS.GOLD} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GRAY_200,
    borderRadius: 20,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONTS_FAMILY.regular,
    fontSize: 12,
    color: COLORS.BLACK,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
});
