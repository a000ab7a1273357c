/*
 * Lays out the home page from top to bottom and leaves the loading to useHome. The hook hands over
 * the lists and one loading flag for each of banners, offers and recommendations, which go on to
 * the matching sections. The category strip gets no props because it reads the categories slice
 * itself. Pulling the page down runs the hook's refresh, and its isRefreshing drives the
 * indicator.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, RefreshControl, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { CurrentOrders } from '@/orders';
import { Layout } from '@/ui/components/Layout/Layout';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';

import { ListProductsHome } from '../components/ListProductsHome/ListProductsHome';
import { ModalInApp } from '../components/ModalInApp/ModalInApp';
import { CarouselBannerHome } from './components/CarouselBannerHome';
import { ListCategory } from './components/ListCategory';
import { useHome } from './useHome';

/** The first screen of the logged-in side. */
export function Home() {
  useUpdateTitleHeader();
  const navigation = useNavigationStore();
  // One call serves the whole page. Calling useHome again in a child would create separate state
  // and a second set of requests.
  const { banners, orders, offers, recommend, isLoadingPart, refreshData, isRefreshing } =
    useHome();

  // refreshData is called without an argument, so its showPull default of true applies and the
  // pull indicator stays until the load ends. The orders have no loading flag: the strip is simply
  // given the current list, which is empty until a reply arrives.
  return (
    <Layout
      type="light"
      showBarAddress
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void refreshData()}
          colors={[COLORS.GOLD]}
          tintColor={COLORS.GOLD}
        />
      }
    >
      <ModalInApp />
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={t('store:home:search:label')}
        onPress={() => navigation.navigate('SearchScreen')}
        style={styles.search}
      >
        <MaterialIcons name="search" size={25} color={COLORS.BLACK} />
        <Text weight="semiBold" style={styles.searchText}>
          {t('store:home:search:placeholder')}
        </Text>
      </Pressable>
      <CarouselBannerHome isLoading={isLoadingPart.banners} banners={banners} />
      <CurrentOrders orders={orders} />
      <ListCategory />
      <ListProductsHome
        title={t('store:home:offers:listTitle')}
        products={offers}
        isLoading={isLoadingPart.offers}
      />
      <ListProductsHome
        title={t('store:home:recommend:listTitle')}
        products={recommend}
        isLoading={isLoadingPart.recommend}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 20,
    marginHorizontal: 20,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.BLACK,
  },
  searchText: { fontSize: 14, color: COLORS.BLACK },
});
