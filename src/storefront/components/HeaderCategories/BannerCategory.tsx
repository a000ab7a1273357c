/*
 * Shows a banner picture, and makes it pressable when the banner has a category entry or products
 * behind it. A press logs the selection and opens the banner's detail screen with the whole banner
 * as its data.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics/useAnalytics';
import type { BannerData } from '@/core/models';
import { withAssetScheme } from '@/core/utils/assetUrl';
import { useNavigationStore } from '@/core/utils/useNavigationStore';

export interface BannerCategoryProps {
  banner: BannerData;
}

/** A category's banner; it leads to its products when it has any to show. */
export function BannerCategory({ banner }: BannerCategoryProps) {
  // Stays above the early return below, because React needs the same hooks to run on each render.
  const navigation = useNavigationStore();
  const picture = (
    <Image
      source={{ uri: withAssetScheme(banner.urlImage) }}
      accessibilityLabel={banner.title}
      resizeMode="cover"
      style={styles.picture}
    />
  );
  // A missing product list counts as length 0, so a banner with neither an entry id nor products
  // stays a plain picture.
  const leads = Boolean(banner.entryIdCategory) || (banner.productList?.length ?? 0) > 0;
  if (!leads) return <View style={styles.box}>{picture}</View>;

  const open = () => {
    // The event is not awaited, so opening the screen does not wait for the log.
    void logEvent({
      type: 'select_content',
      parameters: {
        content_type: 'banners-category',
        id_content: banner.idBanner,
        title: banner.title,
      },
    });
    navigation.navigate('BannerDetail', { data: banner });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={banner.title}
      onPress={open}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', maxWidth: 400, alignSelf: 'center', marginTop: 15 },
  pressed: { opacity: 0.9 },
  picture: { width: '100%', height: 130, borderRadius: 10 },
});
