/*
 * Shows the categories slice as a sideways strip of tiles, two to a column. It does not start the
 * first load; it follows the slice's loading and failure flags, and asks for a reload only when
 * the user retries after an error.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { Category } from '@/core/models';
import { useCategoriesField } from '@/core/store/hooks';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { Skeleton } from '@/ui/components/Skeleton/Skeleton';

import { useReloadCategories } from '../../hooks/useReloadCategories';
import { CategoryItem } from './CategoryItem';

/**
 * Fixed numbers that serve as keys for ten placeholder tiles.
 */
const SKELETONS = Array.from({ length: 10 }, (_, index) => index);

export function ListCategorySkeleton() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {SKELETONS.map((key) => (
        <Skeleton key={key} width={80} height={80} borderRadius={15} />
      ))}
    </ScrollView>
  );
}

/** Pairs of tiles, top then bottom, filling columns from the left. */
export function toColumns(categories: Category[]): Category[][] {
  // Five categories give [0, 1], [2, 3] and [4]: slice stops at the end of the list, so an odd
  // count leaves a last column of one. An empty list gives no columns.
  const columns: Category[][] = [];
  for (let i = 0; i < categories.length; i += 2) columns.push(categories.slice(i, i + 2));
  return columns;
}

/** The category tiles of the home page, from the categories slice. */
export function ListCategory() {
  const navigation = useNavigationStore();
  const categories = useCategoriesField('categories');
  const isLoading = useCategoriesField('isLoading');
  const isFailed = useCategoriesField('isFailed');
  const reload = useReloadCategories();
  // Loading is checked first, so a retry replaces the error with the skeleton as soon as the slice
  // reports it.
  if (isLoading) return <ListCategorySkeleton />;
  // The error takes the strip's place only when there is nothing to show. After a failed reload
  // the earlier tiles stay.
  if (isFailed && categories.length === 0) {
    return <LoadError message={t('general:loadError:categories')} onRetry={() => void reload()} />;
  }
  // column[0] is always present, because toColumns never makes an empty column. Its id is
  // therefore usable as the key.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {toColumns(categories).map((column) => (
        <View key={column[0].id} style={styles.column}>
          {column.map((category) => (
            <CategoryItem key={category.id} category={category} navigation={navigation} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Two tiles of 90 take 180 of the column's 200.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 26, gap: 20, marginTop: 10 },
  column: { height: 200 },
});
