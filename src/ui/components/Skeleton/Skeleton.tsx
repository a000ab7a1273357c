/*
 * Draws a plain grey box sized by its props, full width and 16 high by default. The caller's style
 * comes last in the list, so it can override the size, the radius and the grey.
 */
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui/tokens';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A grey placeholder box shown while a list or page loads. */
export function Skeleton({ width = '100%', height = 16, borderRadius = 8, style }: SkeletonProps) {
  return (
    <View
      accessibilityLabel="Cargando"
      style={[styles.box, { width, height, borderRadius }, style]}
    />
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: COLORS.GRAY_150 } });
