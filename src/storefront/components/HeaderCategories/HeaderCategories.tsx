/*
 * Puts together the top of a product list from optional pieces: category rows, a banner, and a
 * line with the product count and filter button. The filters belong to the parent and come in as
 * props, while the category rows read their lists and selection from the store. A press on a
 * category or subcategory is logged first and then dispatched, and the store's new selection comes
 * back through the same hooks.
 */
import { StyleSheet, View } from 'react-native';

import {
  sendEventAdjustCategoryVerTodos,
  sendEventAdjustSubCategory,
} from '@/core/analytics/adjust';
import { logEvent } from '@/core/analytics/useAnalytics';
import { ITEM_CATEGORY_ALL, SUBCATEGORY_ALL } from '@/core/constants';
import { t } from '@/core/i18n';
import type {
  BannerData,
  Category,
  FilterOptions,
  ProductFilters,
  Subcategory,
} from '@/core/models';
import {
  handlePressCategory,
  handlePressSubcategory,
} from '@/core/store/categories/categoriesActions';
import { useAppDispatch, useCategoriesField } from '@/core/store/hooks';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { useFiltersText } from '../../hooks/useFiltersText';
import { ButtonFilterCategory } from '../filters/ButtonFilterCategory';
import { BannerCategory } from './BannerCategory';
import { CategoryChips } from './CategoryChips';
import { SubcategoryList } from './SubcategoryList';

export interface HeaderCategoriesProps {
  totalProducts: number;
  filters?: ProductFilters;
  /**
   * When it is missing, the filter button still works but its changes are ignored.
   */
  onChangeFilter?: (filters: ProductFilters) => void;
  /** Without options there is no filter button; an empty record still shows it. */
  filterOptions?: FilterOptions;
  showCategories?: boolean;
  /**
   * Hides the count and the filter button together; the categories and the banner stay in place.
   */
  isLoading?: boolean;
  banner?: BannerData;
  isSearch?: boolean;
}

/**
 * Compared with the pressed subcategory's id to tell the entry for all of them from a real one.
 */
const ID_ALL = '0';
const ignore = () => undefined;

/** The head of a product list: categories, banner, count and the filter button. */
export function HeaderCategories({
  totalProducts,
  filters,
  onChangeFilter,
  filterOptions,
  showCategories = true,
  isLoading = false,
  banner,
  isSearch = false,
}: HeaderCategoriesProps) {
  // Runs on each render, even when no filter button is drawn, because a hook cannot be called
  // conditionally.
  const { filtersText } = useFiltersText(filters ?? {}, isSearch);
  return (
    <View style={styles.header}>
      {showCategories ? <CategoryRows /> : null}
      {banner ? <BannerCategory banner={banner} /> : null}
      {!isLoading ? (
        <View style={[styles.count, showCategories && styles.rule]}>
          <View>
            <Text weight="medium" style={styles.showing}>
              {t('store:filters:showing')}
            </Text>
            <Text weight="semiBold" style={styles.total}>
              {t('store:filters:showingCount', { count: totalProducts })}
            </Text>
          </View>
          {filterOptions ? (
            <View style={styles.filters}>
              <Text weight="medium" style={styles.showing}>
                {t('store:filters:visualize')}
              </Text>
              <ButtonFilterCategory
                filters={filters ?? {}}
                filterSelect={filtersText}
                onChangeFilters={onChangeFilter ?? ignore}
                filterOptions={filterOptions}
                isSearch={isSearch}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A component of its own, so that its store hooks run only when the categories are shown; a list
 * without them does not subscribe to these fields.
 */
function CategoryRows() {
  const dispatch = useAppDispatch();
  const categories = useCategoriesField('categories');
  const categorySelect = useCategoriesField('categorySelect');
  const subcategories = useCategoriesField('subcategories');
  const subcategorySelect = useCategoriesField('subcategorySelect');

  const track = (item: Category | Subcategory) =>
    void logEvent({
      type: 'categories',
      parameters: { name: item.label, id: item.id, origin: 'screen' },
    });

  // The action is built asynchronously, so the dispatch, and with it any change of the selected
  // chip, comes after the wait. The log entry is sent before it.
  const pressCategory = async (category: Category) => {
    track(category);
    dispatch(await handlePressCategory(category));
  };

  const pressSubcategory = (item: Subcategory) => {
    track(item);
    // The entry for all subcategories has no category of its own in its id, so the event carries
    // the selected category's id instead. With category "12" selected, pressing id "0" reports
    // "12", while pressing id "34" reports "34".
    if (item.id === ID_ALL && categorySelect) sendEventAdjustCategoryVerTodos(categorySelect.id);
    else sendEventAdjustSubCategory(item.id);
    dispatch(handlePressSubcategory(item));
  };

  // The entries for all are added here and are not part of the store's lists. The length test
  // looks at the store's list, so a category without subcategories shows no strip instead of a
  // lone entry for all.
  return (
    <>
      <CategoryChips
        categories={[ITEM_CATEGORY_ALL, ...categories]}
        categorySelect={categorySelect}
        onPressCategory={(category) => void pressCategory(category)}
      />
      {subcategories.length > 0 ? (
        <SubcategoryList
          subcategories={[SUBCATEGORY_ALL, ...subcategories]}
          subcategorySelect={subcategorySelect}
          onPressSubcategory={pressSubcategory}
        />
      ) : null}
    </>
  );
}

/**
 * The rule separates the count from the category rows, so it is applied only when those are shown.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 20 },
  count: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  rule: { borderTopWidth: 1, borderTopColor: COLORS.GRAY_150 },
  filters: { alignItems: 'flex-end' },
  showing: { fontSize: 12, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  total: { fontSize: 13, color: COLORS.GRAY_400 },
});
