/*
 * Chooses between a skeleton and the banner carousel, and handles a banner press by reporting it
 * and opening its detail screen.
 */
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics/useAnalytics';
import { WIDTH_BANNER_HOME } from '@/core/constants';
import type { BannerData } from '@/core/models';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { Skeleton } from '@/ui/components/Skeleton/Skeleton';
import { SPACE_SECTION_HOME } from '@/ui/tokens';

import { CarouselBanner } from './CarouselBanner';

export function CarouselBannerHomeSkeleton() {
  const width = WIDTH_BANNER_HOME * 0.8;
  // The negative margin centres the middle block. At a width of 400 each block is 320 and the
  // margin is -296, so the first ends at 24 and the middle one runs from 39 to 359.
  return (
    <View style={[styles.row, { marginLeft: -WIDTH_BANNER_HOME * 0.74 }]}>
      <Skeleton width={width} height={100} borderRadius={15} style={styles.outer} />
      <Skeleton width={width} height={120} borderRadius={15} />
      <Skeleton width={width} height={100} borderRadius={15} style={styles.outer} />
    </View>
  );
}

export interface CarouselBannerHomeProps {
  isLoading: boolean;
  banners: BannerData[];
}

export function CarouselBannerHome({ isLoading, banners }: CarouselBannerHomeProps) {
  const navigation = useNavigationStore();
  if (isLoading) return <CarouselBannerHomeSkeleton />;
  const onPressBanner = (banner: BannerData) => {
    // Not awaited, so the detail screen opens without waiting for the analytics call.
    void logEvent({
      type: 'select_content',
      parameters: {
        content_type: 'banners-home',
        id_content: banner.idBanner,
        title: banner.title,
      },
    });
    // The whole banner travels in the route params.
    navigation.navigate('BannerDetail', { data: banner });
  };
  return <CarouselBanner banners={banners} onPressBanner={onPressBanner} />;
}

/**
 * The outer blocks are 100 high beside one of 120, so a top margin of 10 centres them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 15, marginTop: SPACE_SECTION_HOME, overflow: 'visible' },
  outer: { marginTop: 10 },
});
