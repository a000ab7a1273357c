/*
 * Shows banners in a paged carousel that is moved by swipes and by a timer. The index state ties
 * the parts together: the carousel sets it when a slide snaps into place, and the dimming, the
 * dots and the autoplay wait all follow from it. Presses go up to the parent with the banner
 * concerned.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { HEIGHT_BANNER_HOME, WIDTH_BANNER_HOME } from '@/core/constants';
import type { BannerData } from '@/core/models';
import { inertRef } from '@/ui/a11y/inertRef';
import { COLORS, SPACE_SECTION_HOME } from '@/ui/tokens';

import { Banner } from './Banner';
import { useBannerAutoplay } from './useBannerAutoplay';

export interface CarouselBannerProps {
  banners: BannerData[];
  onPressBanner: (banner: BannerData) => void;
}

/**
 * Narrower than the carousel so that a neighbour stays visible: at a width of 400 a slide takes
 * 320 and leaves 80.
 */
const SLIDE_WIDTH = WIDTH_BANNER_HOME * 0.8;

/** The home banners: one per swipe, neighbours peeking, dots below. */
export function CarouselBanner({ banners, onPressBanner }: CarouselBannerProps) {
  const carousel = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);

  // Both moves keep their identity between renders. The autoplay effect depends on them, so new
  // functions on each render would restart its wait every time.
  const next = useCallback(() => carousel.current?.next(), []);
  const toFirst = useCallback(() => carousel.current?.scrollTo({ index: 0, animated: true }), []);
  // Another screen on top takes the focus away, which pauses the autoplay.
  const covered = !useIsFocused();
  // Must stay above the early return, since hooks have to run on every render. With no banners the
  // count is 0 and no timer starts.
  useBannerAutoplay(index, banners.length, { next, toFirst }, covered);

  if (banners.length === 0) return null;
  return (
    // The app has no gesture root of its own yet; the swipe needs one above it.
    <GestureHandlerRootView style={styles.container}>
      <Carousel
        ref={carousel}
        data={banners}
        keyExtractor={(banner) => banner.idBanner}
        loop={false}
        snapMode="page"
        overscrollEnabled={false}
        itemSize={SLIDE_WIDTH}
        style={{ width: WIDTH_BANNER_HOME, height: HEIGHT_BANNER_HOME }}
        onSnapToItem={setIndex}
        renderItem={({ item, index: at }) => (
          <View style={[styles.slide, at !== index && styles.behind]} ref={inertRef(at !== index)}>
            <Banner dataBanner={item} onPress={() => onPressBanner(item)} />
          </View>
        )}
      />
      <View style={styles.dots}>
        {banners.map((banner, at) => (
          <View key={banner.idBanner} style={[styles.dot, at === index && styles.current]} />
        ))}
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * In the dots, current comes after dot in the style array, so its black replaces the grey.
 */
const styles = StyleSheet.create({
  container: { marginTop: SPACE_SECTION_HOME },
  slide: { width: SLIDE_WIDTH, paddingHorizontal: 8 },
  behind: { opacity: 0.5 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: COLORS.GRAY_200,
  },
  current: { backgroundColor: COLORS.BLACK },
});
