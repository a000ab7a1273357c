/*
 * Shows a product's pictures as a horizontal strip of equal squares, with tags, badge, share and
 * favourite buttons laid over it. The current position is kept as an index that both the arrows
 * and a finished swipe update, and from it the arrows work out whether they are at an end.
 * Scrolling, snapping and layout share one square size, so offset and index convert into each
 * other by a single multiplication or division.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import type { ProductItem } from '@/core/models';
import { COLORS } from '@/ui/tokens';

import { ButtonFavorite } from '../components/ButtonFavorite/ButtonFavorite';
import { IconExclusiv } from '../components/IconExclusiv/IconExclusiv';
import { ProductTag } from '../components/ProductTag/ProductTag';
import { ProductShare } from './ProductShare';

/**
 * Picture side and scroll step in one. If a picture's width differed from the step, the index
 * worked out from the offset would drift.
 */
const SIZE = 324;

export interface ProductCarouselProps {
  images: string[];
  /**
   * Typed loosely because its shape is not assured: anything other than an array is drawn as no
   * tags.
   */
  tags?: unknown;
  customTags?: string[];
  /**
   * Without it there is no badge, share or favourite button, and the pictures are labelled
   * "Producto".
   */
  data?: ProductItem & { slug?: string };
}

/** The product's pictures, one square at a time, with its tags, badge and buttons. */
export function ProductCarousel({ images, tags, customTags = [], data }: ProductCarouselProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const [index, setIndex] = useState(0);
  const name = data?.productFullName ?? 'Producto';
  // Does not clamp its argument; the arrows are disabled at both ends, which keeps the target
  // within the list.
  const go = (to: number) => {
    scroller.current?.scrollTo({ x: to * SIZE, animated: true });
    // Set at once instead of when the animation ends, so a second quick press counts from the new
    // position.
    setIndex(to);
  };
  // Rounding absorbs an offset that is not an exact multiple: 640 / 324 is about 1.98 and gives
  // index 2, the third picture.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / SIZE));
  const first = index <= 0;
  // With three pictures this holds from index 2. For an empty list the limit is -1, so it holds at
  // index 0 as well.
  const last = index >= images.length - 1;

  // The overlays come after the scroller so that they are drawn above it, and the tags ignore
  // touches so that a swipe starting on them still moves the pictures. Arrows appear only from two
  // pictures up. The position is part of each picture's key because the same address may occur
  // twice.
  return (
    <View style={styles.container}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        snapToInterval={SIZE}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        // A keyboard can reach and scroll the pictures too.
        focusable
        style={styles.scroller}
      >
        {images.map((uri, at) => (
          <Image
            key={`${uri}-${at}`}
            source={{ uri }}
            accessibilityLabel={`${name}, imagen ${at + 1} de ${images.length}`}
            style={styles.picture}
          />
        ))}
      </ScrollView>
      {images.length >= 2 ? (
        <>
          <Arrow side="left" disabled={first} onPress={() => go(index - 1)} />
          <Arrow side="right" disabled={last} onPress={() => go(index + 1)} />
        </>
      ) : null}
      <View style={styles.tags} pointerEvents="none">
        {(Array.isArray(tags) ? tags : []).map((tag) => (
          <ProductTag key={`w-${String(tag)}`} text={String(tag)} color="wine" />
        ))}
        {customTags.map((tag) => (
          <ProductTag key={`g-${tag}`} text={tag} color="gold" />
        ))}
      </View>
      {data ? (
        <>
          <IconExclusiv show={data.isExclusiv} style={styles.exclusiv} />
          <View style={styles.share}>
            <ProductShare data={data} />
          </View>
          <ButtonFavorite data={data} style={styles.favorite} />
        </>
      ) : null}
    </View>
  );
}

function Arrow({
  side,
  disabled,
  onPress,
}: {
  side: 'left' | 'right';
  disabled: boolean;
  onPress: () => void;
}) {
  // The disabled state is given twice: one blocks the press, the other tells assistive technology
  // about it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Imagen anterior' : 'Imagen siguiente'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrow, side === 'left' ? styles.left : styles.right]}
    >
      <MaterialIcons
        name={side === 'left' ? 'arrow-back-ios' : 'arrow-forward-ios'}
        size={24}
        color={disabled ? COLORS.GRAY_200 : COLORS.GRAY_400}
      />
    </Pressable>
  );
}

/**
 * An arrow is 32 high, a 24 icon with 4 of padding above and below, so its top at 324 / 2 - 16 =
 * 146 centres it on the picture.
 */
const styles = StyleSheet.create({
  container: { width: SIZE, height: SIZE, alignSelf: 'center', marginTop: 10 },
  scroller: { width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE, resizeMode: 'contain' },
  arrow: { position: 'absolute', top: SIZE / 2 - 16, padding: 4 },
  left: { left: 0 },
  right: { right: 0 },
  tags: { position: 'absolute', top: 8, left: 0 },
  exclusiv: { position: 'absolute', bottom: 8, left: 8, width: 80, height: 80 },
  share: { position: 'absolute', bottom: 8, right: 8 },
  favorite: { position: 'absolute', top: 8, right: 8 },
});
