/*
 * Draws a bottom sheet that shows one of two levels, following the state returned by
 * useModalCategories. A null level hides the sheet, 'category' shows the title, a possible load
 * error and the category tiles, and 'subcategory' shows a back button with the tiles of the chosen
 * category. Presses go to the hook's functions and their effect comes back as a new level, so
 * nothing is stored here. Both levels share the close cross and the wrapping grid of tiles.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { Category, Subcategory } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { ModalBottom } from '@/ui/modals/ModalBottom';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { CategoryTile, TILE_MIN_WIDTH } from './CategoryTile';
import { useModalCategories } from './useModalCategories';

export interface ModalCategoriesProps {
  /** The focused route: picks on `Categories` change that screen in place. */
  routeName: string;
}

/** The two-level sheet in which an account holder picks a category, then a subcategory. */
export function ModalCategories({ routeName }: ModalCategoriesProps) {
  // The hook's close acts on the level being shown, so the same function serves both crosses and
  // the modal's own closing.
  const sheet = useModalCategories(routeName);
  return (
    <ModalBottom isVisible={sheet.level !== null} closeModal={sheet.close}>
      {sheet.level === 'category' ? (
        <>
          <View style={styles.header}>
            <View style={styles.headerTextInRow}>
              <Text weight="bold" style={styles.title} accessibilityRole="header">
                {t('store:categoriesModal:title')}
              </Text>
              <Text weight="regular" style={styles.text}>
                {t('store:categoriesModal:text')}
              </Text>
            </View>
            <CloseCross onPress={sheet.close} />
          </View>
          <View style={styles.rule} />
          {sheet.isFailed ? (
            <LoadError message={t('general:loadError:categories')} onRetry={sheet.retry} />
          ) : null}
          <Tiles items={sheet.categoryItems} onPick={(item) => void sheet.pickCategory(item)} />
        </>
      ) : null}
      {sheet.level === 'subcategory' ? (
        <>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('store:subcategoriesModal:goBack')}
              onPress={sheet.goBack}
              style={styles.back}
            >
              <MaterialIcons name="keyboard-arrow-left" size={20} color={COLORS.GOLD} />
              <Text weight="semiBold" style={styles.backText}>
                {t('store:subcategoriesModal:goBack')}
              </Text>
            </Pressable>
            <CloseCross onPress={sheet.close} />
          </View>
          <View style={styles.headerText}>
            <Text weight="bold" style={styles.title} accessibilityRole="header">
              {t('store:subcategoriesModal:title', { sub: sheet.categoryTemp?.label ?? '' })}
            </Text>
            <Text weight="regular" style={styles.text}>
              {t('store:subcategoriesModal:text')}
            </Text>
          </View>
          <Tiles items={sheet.subcategoryItems} onPick={sheet.pickSubcategory} />
        </>
      ) : null}
    </ModalBottom>
  );
}

function CloseCross({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onPress}>
      <MaterialIcons name="close" size={20} color={COLORS.GRAY_300} />
    </Pressable>
  );
}

/**
 * The type parameter ties the items to their handler: category tiles need a handler that accepts a
 * Category, subcategory tiles one that accepts a Subcategory.
 */
function Tiles<T extends Category | Subcategory>({
  items,
  onPick,
}: {
  /**
   * Ids are the React keys and must be unique within a list. The two "all" items share the id "0",
   * which works because each is added to a different list.
   */
  items: T[];
  onPick: (item: T) => void;
}) {
  // The filler after the last tile has a fixed width and doesn't grow, while tiles do, so a short
  // last row isn't filled by its tiles alone. With four tiles in 320 of usable width, three fill
  // the first row; the fourth shares the second with the filler and grows to 210 (320 less 100 and
  // a gap of 10) instead of 320.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.tiles}>
      {items.map((item) => (
        <CategoryTile key={item.id} item={item} onPress={() => onPick(item)} />
      ))}
      <View style={styles.filler} />
    </ScrollView>
  );
}

/**
 * Views don't shrink by default in React Native. The flexShrink of headerTextInRow makes a long
 * title or text wrap, which keeps the close cross within the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
  headerText: { paddingHorizontal: 20, paddingBottom: 10 },
  headerTextInRow: { flexShrink: 1, paddingBottom: 10 },
  title: { fontSize: 16, color: COLORS.BLACK },
  text: { fontSize: 13, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  rule: { height: 1, backgroundColor: COLORS.GRAY_100, marginBottom: 10 },
  back: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  backText: { fontSize: 13, color: TEXT_COLORS.GOLD_ON_LIGHT },
  scroll: { flexShrink: 1 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 10,
    columnGap: 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  filler: { width: TILE_MIN_WIDTH },
});
