/*
 * Lays out one pressable row: an optional leading icon, a column with title and subtitle, and an
 * optional arrow at the end. The type of `icon` decides how it is drawn and how far the texts
 * stand from it. The whole row is a single button, whose spoken name is the given label or else
 * the title and subtitle joined by a comma.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

export interface ItemAccessProfileProps {
  /** A Feather icon name, or a drawn picture. */
  icon?: ComponentProps<typeof Feather>['name'] | ReactNode;
  /**
   * Title and subtitle may each be left out: a missing one is neither drawn nor spoken, and leaves
   * no stray comma in the spoken name.
   */
  title?: string;
  subtitle?: string;
  onPress: () => void;
  /**
   * Gives the title the subtitle's colour; its weight stays semi-bold.
   */
  attenuateTitle?: boolean;
  /**
   * Governs the arrow at the end of the row, not `icon`.
   */
  showIcon?: boolean;
  /** Spoken name when the row has no title (a logo row). */
  accessibilityLabel?: string;
}

/** A row of the help and information cards. */
export function ItemAccessProfile({
  icon,
  title,
  subtitle,
  onPress,
  attenuateTitle = false,
  showIcon = true,
  accessibilityLabel,
}: ItemAccessProfileProps) {
  // A string is taken as a Feather name, so a picture has to be passed as an element.
  const named = typeof icon === 'string';
  // No icon gives 0, so the texts start at the row's edge; a Feather icon gives 18 and a drawn
  // picture 14.
  const gap = icon === undefined || icon === null ? 0 : named ? 18 : 14;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? [title, subtitle].filter(Boolean).join(', ')}
      onPress={onPress}
      style={styles.row}
    >
      {named ? (
        <Feather
          name={icon as ComponentProps<typeof Feather>['name']}
          size={20}
          color={COLORS.SUCCESS}
        />
      ) : (
        icon
      )}
      <View style={[styles.texts, { marginLeft: gap }]}>
        {title ? (
          <Text weight="semiBold" style={[styles.title, attenuateTitle && styles.attenuated]}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text weight="regular" style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {showIcon ? (
        <MaterialIcons name="keyboard-arrow-right" size={24} color={COLORS.GRAY_300} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.GRAY_150,
  },
  texts: { flex: 1 },
  title: { fontSize: 12, color: COLORS.GRAY_400 },
  attenuated: { color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  subtitle: { fontSize: 12, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
});
