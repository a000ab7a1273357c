import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export interface FadeOverlayProps {
  children?: ReactNode;
  /** An "rgb(r,g,b)" colour. */
  rgbColor?: string;
  opacity?: number;
}

function withAlpha(rgbColor: string, alpha: number): string {
  return rgbColor.replace(/^rgb\((.*)\)$/, `rgba($1,${alpha})`);
}

/** Fills its parent with `rgbColor` fading in from above the top edge to opaque at the bottom. */
export function FadeOverlay({ children, rgbColor = 'rgb(18,18,18)', opacity }: FadeOverlayProps) {
  // Transparent at -50 % of the height is one third opaque at the top edge.
  return (
    <LinearGradient
      colors={[withAlpha(rgbColor, 1 / 3), withAlpha(rgbColor, 1)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={[StyleSheet.absoluteFill, opacity === undefined ? null : { opacity }]}
      pointerEvents="box-none"
    >
      {children}
    </LinearGradient>
  );
}
