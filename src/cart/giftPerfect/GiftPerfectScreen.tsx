/*
 * Shows the gift-set builder as a header with category tabs and search, a paged product grid and a
 * button that opens the summary sheet. Nearly everything here comes from useGiftPerfectScreen. The
 * header and the grid read one shared catalogue object, so a tab press or a search in the header
 * changes what the grid lists. The set being built is not passed down as a prop; the summary sheet
 * reads it from the gift context.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { COLORS } from '@/ui/tokens';

import { GiftPerfectButtonTotal } from './GiftPerfectButtonTotal';
import { GiftPerfectHeader } from './GiftPerfectHeader';
import { GiftPerfectListProducts } from './GiftPerfectListProducts';
import { ModalGiftPerfect } from './ModalGiftPerfect';
import { useGiftPerfectScreen } from './useGiftPerfectScreen';

/** The gift-set builder: a package and products picked from tabs, then into the cart. */
export function GiftPerfectScreen() {
  const { params } = useRoute<StoreRouteProp<'GiftPerfect'>>();
  // The route data is optional. Opened with a set, the builder starts with the summary sheet
  // showing; opened without one, it starts on the catalogue with the sheet closed. The hook loads
  // the set into the context on mount only, so later changes to the params do not replace it.
  const { catalogue, isModalVisible, openModal, closeModal, onEditBag, addProducts } =
    useGiftPerfectScreen(params?.data);
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <GiftPerfectHeader
          categories={catalogue.categories}
          categorySelect={catalogue.categoryId}
          changeCategory={catalogue.handlePressCategory}
          inputSearch={catalogue.searchInput}
          onChangeSearch={catalogue.onChangeSearch}
        />
        <GiftPerfectListProducts
          isPackage={catalogue.isPackage}
          products={catalogue.products}
          totalProducts={catalogue.totalProducts}
          isLoading={catalogue.isLoading}
          onLoadMore={catalogue.loadMore}
          isLoadingMore={catalogue.isLoadingMore}
          filters={catalogue.filters}
          onChangeFilter={catalogue.onChangeFilters}
          filterOptions={catalogue.filterOptions}
          failed={catalogue.failed}
          onRetry={catalogue.retry}
        />
      </View>
      <GiftPerfectButtonTotal onPress={openModal} />
      <ModalGiftPerfect
        isVisible={isModalVisible}
        closeModal={closeModal}
        onEditBag={onEditBag}
        addProducts={addProducts}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  card: {
    flex: 1,
    backgroundColor: COLORS.GRAY_50,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
