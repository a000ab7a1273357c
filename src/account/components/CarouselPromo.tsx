import { useState } from 'react';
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

/** The club promotions, one after another every 5.5 s, endlessly. */
export function CarouselPromo({ promos, onPressPromo }: CarouselPromoProps) {
  const { width } = useWindowDimensions();
  const sliderWidth = frameWidth(width) - 7;
  const [index, setIndex] = useState(0);
  return (
    <GestureHandlerRootView style={styles.box}>
      <Carousel
        data={promos}
        loop
        autoplay
        autoplayInterval={PROMO_AUTOPLAY_MS}
        snapMode="page"
        keyExtractor={(promo, index) => `${index}-${promo.urlImage}`}
        itemSize={sliderWidth * 0.8}
        style={{ width: sliderWidth, height: 130 }}
        onSnapToItem={setIndex}
        renderItem={({ item, index: at }) => (
          <View ref={inertRef(at !== index)}>
            <PromoExclusiv promo={item} onPress={() => onPressPromo(item)} />
          </View>
        )}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 12 } });
