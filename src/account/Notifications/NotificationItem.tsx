/*
 * Draws one inbox entry with an icon for its type, its marked-up text and, where it can be
 * pressed, an arrow. The read flag decides the background, the spoken label and the test id.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InboxItem } from '@/core/notifications/inboxTypes';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS } from '@/ui/tokens';

/**
 * Looked up by the entry's type. An unknown type gets no icon, but the icon box keeps its width of
 * 24, so the texts stay aligned.
 */
const ICONS: Record<string, ReactNode> = {
  order: <Feather name="shopping-bag" size={22} color={COLORS.SUCCESS} />,
  club: <Ionicons name="star" size={22} color={COLORS.GOLD} />,
  info: <Feather name="info" size={22} color={COLORS.GRAY_300} />,
};

/** One inbox entry; information entries cannot be pressed. */
export function NotificationItem({
  item,
  onPress,
}: {
  item: InboxItem;
  onPress: (item: InboxItem) => void;
}) {
  // Decides three things together: the role, whether a press is taken, and whether the arrow
  // shows.
  const isInfo = item.type === 'info';
  // The asterisks are left to TextMarkup in the visible text and removed for the spoken one:
  // '*Hola* Ana' is read as 'Hola Ana', with 'No leída: ' before it while unread.
  const plain = item.body.replace(/\*/g, '');
  return (
    <Pressable
      accessibilityRole={isInfo ? 'text' : 'button'}
      accessibilityLabel={`${item.read ? '' : 'No leída: '}${plain}`}
      disabled={isInfo}
      onPress={() => onPress(item)}
      style={[styles.row, !item.read && styles.unread]}
      testID={`inbox.${item.id}.${item.read ? 'read' : 'unread'}`}
    >
      <View style={styles.icon}>{ICONS[item.type] ?? null}</View>
      <TextMarkup style={styles.body}>{item.body}</TextMarkup>
      {!isInfo ? (
        <MaterialIcons name="keyboard-arrow-right" size={24} color={COLORS.GRAY_300} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_150,
    backgroundColor: COLORS.WHITE,
  },
  unread: { backgroundColor: COLORS.GRAY_150 },
  icon: { width: 24, alignItems: 'center' },
  body: { flex: 1, fontSize: 13, color: COLORS.BLACK },
});
