/*
 * Draws a placeholder with the outline of a product card: an empty picture area above grey bars
 * for the texts. It needs no product; the caller's style comes after the base style and can
 * override it, and dark changes only the background behind the bars.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton/Skeleton';
import { COLORS } from '@/ui/tokens';

export interface CardProductSkeletonProps {
  style?: StyleProp<ViewStyle>;
  dark?: boolean;
}

/** Grey stand-in for a product card while its list loads. */
export function CardProductSkeleton({ style, dark = false }: CardProductSkeletonProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.picture} />
      <View style={[styles.data, { backgroundColor: dark ? COLORS.GRAY_400 : COLORS.GRAY_50 }]}>
        <Skeleton height={20} />
        <Skeleton width="80%" height={30} />
        <Skeleton width="70%" height={15} />
        <Skeleton width="60%" height={15} style={styles.type} />
        <Skeleton height={25} />
      </View>
    </View>
  );
}

/**
 * With the bars at their given heights, the text area is 105 of bars, 20 of gaps, 20 of margin and
 * 20 of padding: 165, or 315 with the picture.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { height: 150 },
  data: { padding: 10, gap: 5 },
  type: { marginBottom: 20 },
});
