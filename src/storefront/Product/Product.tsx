/*
 * Lays out the product page from what useProduct derives from the route parameters. Control runs
 * on two loading flags: one covers the page before there is any item, the other covers only the
 * sections that need the full detail, so a card's item can be shown while its detail is still on
 * the way. The recommendations sit outside the product body and appear even when no product could
 * be shown. The add-to-cart bar is a sibling of the scrolling layout, so it stays in place while
 * the page scrolls.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { PRODUCT_RATINGS_ENABLED } from '@/core/constants';
import { t } from '@/core/i18n';
import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { currencyFormater } from '@/core/utils/currency';
import { Layout } from '@/ui/components/Layout/Layout';
import { COLORS } from '@/ui/tokens';

import { ListProductsHome } from '../components/ListProductsHome/ListProductsHome';
import { ProductAddToCart } from './ProductAddToCart';
import { ProductCarousel } from './ProductCarousel';
import { ProductCoverage } from './ProductCoverage';
import { ProductDescription } from './ProductDescription';
import { ProductHelp } from './ProductHelp';
import { ProductInfo } from './ProductInfo';
import { ProductRate } from './ProductRate';
import { ProductSpecifications, type Specifications } from './ProductSpecifications';
import { useProduct, type ShownProduct } from './useProduct';

function Spinner() {
  return (
    <ActivityIndicator
      accessibilityLabel={t('store:product:loading')}
      color={COLORS.GOLD}
      size="large"
      style={styles.spinner}
    />
  );
}

/** The product page: pictures, prices, delivery, description and help, with recommendations. */
export function Product() {
  // The empty default lets the page render when the route was opened without parameters.
  const { params = {} } = useRoute<StoreRouteProp<'Product'>>();
  // Decides which count the bar changes; a route that names no type works on the cart.
  const type = params.type ?? 'cart';
  const { shown, isPageLoading, isDetailLoading, recommended, isRecommendLoading } =
    useProduct(params);
  const scroll = useRef<ScrollViewInstance>(null);

  // A recommended card opens in this same page: start it from the top.
  const key = params.product?.skuId ?? params.slug;
  // The screen is not mounted anew for a recommended card, so the old scroll position would
  // remain. Going from SKU 001125 to 001001 changes the key and jumps to the top; the detail
  // arriving for the same product leaves the key, and the reader's position, alone.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [key]);

  return (
    <View style={styles.container}>
      <Layout type="ligth" refScrollView={scroll}>
        {isPageLoading ? <Spinner /> : null}
        {shown ? <ProductBody product={shown} isDetailLoading={isDetailLoading} /> : null}
        <ListProductsHome
          title={t('store:product:recommendTitle')}
          products={recommended}
          isLoading={isRecommendLoading}
        />
      </Layout>
      {!isDetailLoading && shown ? <ProductAddToCart data={shown} type={type} /> : null}
    </View>
  );
}

/**
 * While the detail loads, only the description, specifications and ratings give way to a spinner.
 * Pictures, prices, coverage and help are drawn from the item already at hand.
 */
function ProductBody({
  product,
  isDetailLoading,
}: {
  product: ShownProduct;
  isDetailLoading: boolean;
}) {
  // An empty picture list counts as missing, because its length of 0 is falsy, so the carousel
  // then gets the single main image.
  const images = product.productImages?.length ? product.productImages : [product.imageUrlProduct];
  // Needs an exact "Vinos" entry: ['Vinos', 'Tinto'] passes, ['Whisky', 'Escocés'] does not, and
  // neither does an item without a path, such as one opened by a link.
  const isWine = (product.categoryFullPath ?? []).includes('Vinos');
  return (
    <>
      <ProductCarousel
        images={images}
        tags={product.tags}
        customTags={product.customTags}
        data={product}
      />
      <ProductInfo
        price={currencyFormater(product.price)}
        oldPrice={currencyFormater(product.totalPrice)}
        score={product.score}
        categoryFullPath={product.categoryFullPath}
        name={product.productFullName ?? ''}
        wineVariety={product.wineVariety}
        type={product.type}
        skuId={product.skuId}
      />
      <ProductCoverage stock={product.stock} />
      {isDetailLoading ? (
        <Spinner />
      ) : (
        <View style={styles.sections}>
          <ProductDescription
            description={product.description ?? ''}
            countryOfOrigin={product.countryOfOrigin}
            countryOfOriginImage={product.countryOfOriginImage}
            alcoholLevel={product.alcoholLevel as string | number | undefined}
            wineVariety={product.wineVariety}
          />
          {isWine ? (
            <ProductSpecifications
              specifications={product.specifications as Specifications | undefined}
            />
          ) : null}
          {PRODUCT_RATINGS_ENABLED ? <ProductRate sku={product.skuId} /> : null}
        </View>
      )}
      <ProductHelp />
    </>
  );
}

/**
 * The container must fill the screen because the bar is positioned absolutely against its bottom
 * edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  spinner: { marginTop: 24 },
  sections: { marginHorizontal: 24, marginTop: 20, gap: 12 },
});
