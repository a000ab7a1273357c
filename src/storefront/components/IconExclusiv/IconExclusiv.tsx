/*
 * Shows a badge picture whose address comes from the configuration, and draws nothing when hidden
 * or when no address is set.
 */
import { memo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useConfigField } from '@/core/store/hooks';

export interface IconExclusivProps {
  show?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** The club-exclusive badge of the remote configuration. */
export const IconExclusiv = memo(function IconExclusiv({ show = true, style }: IconExclusivProps) {
  // Read before the early return, so the hook runs whether or not the badge shows.
  const uri = useConfigField('iconExclusiv');
  if (!show || !uri) return null;
  return (
    <Image
      source={{ uri, cache: 'force-cache' }}
      accessibilityLabel="Exclusivo del club"
      style={[styles.icon, style]}
    />
  );
});

const styles = StyleSheet.create({ icon: { width: 40, height: 40 } });
