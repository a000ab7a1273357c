/*
 * Draws a wine scale with a word at each end and a bottle placed along a track. The bottle's
 * offset depends on the track's width, which is known only after layout, so `onLayout` stores it
 * and the next render moves the bottle.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { IconBottle } from './IconBottle';

export type SpecificationKind = 'tanicity' | 'body' | 'dry';

/**
 * The first word labels the left end, value 0, and the second the right end, value 5.
 */
const SCALES: Record<SpecificationKind, [string, string]> = {
  tanicity: ['Suave', 'Tánico'],
  body: ['Ligero', 'Poderoso'],
  dry: ['Seco', 'Dulce'],
};
const BOTTLE_WIDTH = 62;

/** A 0-to-5 scale with the bottle at the value: 0 at the left end, 5 at the right end. */
export function SpecificationThermometer({
  value,
  valueType,
}: {
  value: number;
  valueType: SpecificationKind;
}) {
  const [track, setTrack] = useState(0);
  const [low, high] = SCALES[valueType];
  // Clamped to 0 through 5 before dividing, so the bottle can't leave the track; 2 gives 0.4.
  const share = Math.min(5, Math.max(0, value)) / 5;
  // The bottle's own width is taken off in proportion, which keeps it inside at both ends: on a
  // 310 wide track, 0 gives left 0, 2 gives 124 - 24.8 = 99.2, and 5 gives 310 - 62 = 248.
  return (
    <View style={styles.container} accessibilityLabel={`${low} a ${high}: ${value} de 5`}>
      <View style={styles.ends}>
        <Text weight="regular" style={styles.end}>
          {low}
        </Text>
        <Text weight="regular" style={styles.end}>
          {high}
        </Text>
      </View>
      <View style={styles.track} onLayout={(e) => setTrack(e.nativeEvent.layout.width)}>
        <View
          testID={`thermometer.${valueType}`}
          style={[styles.bottle, { left: share * track - share * BOTTLE_WIDTH }]}
        >
          <IconBottle color={COLORS.GOLD} width={BOTTLE_WIDTH} height={15} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  end: { fontSize: 12, color: COLORS.GRAY_400 },
  track: { height: 6, borderRadius: 3, backgroundColor: COLORS.GRAY_150, justifyContent: 'center' },
  bottle: { position: 'absolute', top: -5 },
});
