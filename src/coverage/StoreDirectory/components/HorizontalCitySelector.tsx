/*
 * Draws the cities as a row of chips that behaves like a radio group, and brings the selected chip
 * into view. The choice itself lives in the parent. Each chip notes its horizontal position when
 * it is laid out, and the effect reads that position after a short delay to scroll there.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';

import type { CityOption } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { useHorizontalCitySelector } from './useHorizontalCitySelector';

export interface HorizontalCitySelectorProps {
  selectedCity: CityOption | undefined;
  setSelectedCity: (city: CityOption | undefined) => void;
}

/**
 * Gives the chips time to be laid out; one without a recorded position by then is not scrolled to.
 */
const SCROLL_DELAY_MS = 200;

/** One sideways row of city chips; the chosen one again clears the choice. */
export function HorizontalCitySelector({
  selectedCity,
  setSelectedCity,
}: HorizontalCitySelectorProps) {
  // The hook also receives the setter, so a choice can be made without a press.
  const cities = useHorizontalCitySelector(setSelectedCity);
  const scroll = useRef<ScrollViewInstance>(null);
  // Chip positions by city key, kept in a ref because recording them must not cause a render.
  const offsets = useRef(new Map<string, number>());

  const selectedKey = selectedCity?.key;
  useEffect(() => {
    // Clearing the choice leaves the row where it is.
    if (!cities || !selectedKey) return undefined;
    const timer = setTimeout(() => {
      const x = offsets.current.get(selectedKey);
      // Stops 20 short of the chip so that it doesn't touch the edge: a chip at 300 scrolls to
      // 280, and the first one, at 20, to 0.
      if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - 20), animated: true });
    }, SCROLL_DELAY_MS);
    // A newer choice within the delay cancels the scroll to the older one.
    return () => clearTimeout(timer);
  }, [cities, selectedKey]);

  if (!cities) return null;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      accessibilityRole="radiogroup"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {cities.map((city) => {
        // Compared by key, as the selected city may be another object than the one in this list.
        const isSelected = city.key === selectedKey;
        return (
          <Pressable
            key={city.key}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            accessibilityLabel={city.label}
            onPress={() => setSelectedCity(isSelected ? undefined : city)}
            onLayout={(event) => offsets.current.set(city.key, event.nativeEvent.layout.x)}
            style={[styles.chip, isSelected && styles.chipSelected]}
          >
            <Text
              weight={isSelected ? 'bold' : 'regular'}
              style={[styles.text, isSelected && styles.textSelected]}
            >
              {city.label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16, gap: 8 },
  chip: {
    backgroundColor: COLORS.GRAY_600,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chipSelected: { backgroundColor: COLORS.GOLD },
  text: { color: COLORS.GRAY_250, fontSize: 14 },
  textSelected: { color: TEXT_COLORS.ON_ACCENT },
});
