/*
 * Presents a list of options in a bottom sheet and hands the pressed one back to the caller. The
 * outer component only connects visibility and closing to the modal; the inner list holds the
 * search text and derives the visible rows from it on each render. Typing flows from the search
 * box into that state and narrows the rows, while a press on a row passes the whole option out.
 * Visibility is owned by the caller, which must set `isVisible` to false in answer to either
 * callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { SelectOption } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { ModalBottom } from '@/ui/modals/ModalBottom';
import { COLORS } from '@/ui/tokens';

import { InputSearch } from './InputSearch';

export interface ModalSelectProps<T extends SelectOption = SelectOption> {
  isVisible: boolean;
  /** Closes the sheet: its cross, a tap above it and the back action. */
  changeVisible: () => void;
  /**
   * The sheet's heading, announced as a header by screen readers.
   */
  label: string;
  options: T[];
  /**
   * Receives the whole option, not just its key. Nothing here closes the sheet afterwards, so the
   * caller does that in its handler.
   */
  selectOption: (option: T) => void;
  showSearch?: boolean;
}

/** The option sheet of a select field, with an optional search box. */
export function ModalSelect<T extends SelectOption>({
  isVisible,
  changeVisible,
  label,
  options,
  selectOption,
  showSearch = false,
}: ModalSelectProps<T>) {
  return (
    <ModalBottom isVisible={isVisible} closeModal={changeVisible}>
      <OptionList
        label={label}
        options={options}
        selectOption={selectOption}
        showSearch={showSearch}
        changeVisible={changeVisible}
      />
    </ModalBottom>
  );
}

/**
 * A component of its own so that the search state sits inside the modal's content rather than
 * beside `isVisible`. Moved up into `ModalSelect`, the state would stay alive between openings and
 * an old filter would still apply.
 */
function OptionList<T extends SelectOption>({
  label,
  options,
  selectOption,
  showSearch,
  changeVisible,
}: Omit<ModalSelectProps<T>, 'isVisible'>) {
  const [search, setSearch] = useState('');
  // Both sides are lowered, so 'BA' finds 'Barranquilla'. Accents still count: 'bogota' does not
  // find 'Bogotá'.
  const needle = search.toLowerCase();
  // An empty search skips the filter and uses the given array as it is. Otherwise the text may
  // stand anywhere in the label, and the key is not searched.
  const shown = needle
    ? options.filter((option) => option.label.toLowerCase().includes(needle))
    : options;

  // The sticky index 0 refers to the header, which therefore has to stay the first child. Handled
  // taps let a press on a row count while the keyboard is open, instead of the first tap only
  // dismissing it. The search box gets a minimum of 0 because filtering a local list is useful
  // from the first letter.
  return (
    <ScrollView stickyHeaderIndices={[0]} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text weight="semiBold" accessibilityRole="header" style={styles.title}>
            {label}
          </Text>
          <Text weight="regular" style={styles.subtitle}>
            {t('general:textModalSelect')}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar opciones"
          hitSlop={10}
          onPress={changeVisible}
        >
          <Ionicons name="close" size={20} color={COLORS.GRAY_300} />
        </Pressable>
      </View>
      {showSearch ? (
        <InputSearch onChange={setSearch} minLengthSearch={0} style={styles.search} />
      ) : null}
      {shown.map((option) => (
        <Pressable
          key={option.key}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          onPress={() => selectOption(option)}
          style={styles.option}
        >
          <Text weight="regular" style={styles.optionText}>
            {option.label}
          </Text>
          <Ionicons name="chevron-forward" size={20} color={COLORS.GRAY_300} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The header needs its own background since it sticks to the top while the rows scroll beneath it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.GRAY_50,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  headerTexts: { flex: 1 },
  title: { fontSize: 16, color: COLORS.GRAY_400 },
  subtitle: { fontSize: 14, color: COLORS.GRAY_400 },
  search: { marginHorizontal: 20, marginVertical: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_100,
  },
  optionText: { flex: 1, color: COLORS.BLACK },
});
