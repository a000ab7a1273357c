/*
 * Shows the club promotions as a carousel that moves by itself when there is more than one. The
 * index of the shown slide travels from the carousel through a context to the slides, which pass
 * to inertRef whether they are out of view.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { frameWidth } from '@/core/constants';
import { inertRef } from '@/ui/a11y/inertRef';
import type { ClubPromo } from '@/core/services/CatalogServices';

import { PromoExclusiv } from './PromoExclusiv';

export const PROMO_AUTOPLAY_MS = 5500;

export interface CarouselPromoProps {
  promos: ClubPromo[];
  onPressPromo: (promo: ClubPromo) => void;
}

// The carousel keeps its slides as first drawn, so each reads the shown one here.
const ShownSlide = createContext(0);

/**
 * Reading the context redraws a slide when the index changes, even though the carousel does not
 * render it anew.
 */
function PromoSlide({ at, children }: { at: number; children: ReactNode }) {
  return <View ref={inertRef(at !== useContext(ShownSlide))}>{children}</View>;
}

/** The club promotions, one after another every 5.5 s, endlessly. */
export function CarouselPromo({ promos, onPressPromo }: CarouselPromoProps) {
  const { width } = useWindowDimensions();
  // Each item takes 80% of this width: with frameWidth at 367, the slider is 360 wide and an item
  // 288.
  const sliderWidth = frameWidth(width) - 7;
  // Follows onSnapToItem, so it changes when a slide settles.
  const [index, setIndex] = useState(0);
  return (
    <GestureHandlerRootView style={styles.box}>
      <ShownSlide.Provider value={index}>
        <Carousel
          data={promos}
          // A lone promotion is shown alone, not repeated beside itself to fill the ring.
          loop={promos.length > 1}
          autoplay={promos.length > 1}
          autoplayInterval={PROMO_AUTOPLAY_MS}
          snapMode="page"
          keyExtractor={(promo, index) => `${index}-${promo.urlImage}`}
          itemSize={sliderWidth * 0.8}
          style={{ width: sliderWidth, height: 130 }}
          onSnapToItem={setIndex}
          renderItem={({ item, index: at }) => (
            <PromoSlide at={at}>
              <PromoExclusiv promo={item} onPress={() => onPressPromo(item)} />
            </PromoSlide>
          )}
        />
      </ShownSlide.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 12 } });
