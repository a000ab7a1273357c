/*
 * Draws a pressable header and, while open, the children under it. The open state lives in this
 * component alone: the header press flips it, and the arrow, the accessibility state and the
 * children all follow from it. The children are mounted only while open, so any state of their own
 * is lost when the section closes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

export interface FoldingSectionProps {
  /**
   * Also the header's accessible name, which does not include the description.
   */
  title: string;
  /**
   * An empty string draws nothing, the same as leaving it out.
   */
  description?: string;
  children?: ReactNode;
  /** true: starts open. Read once, when the section is created. */
  initialFolding?: boolean;
  /**
   * 'card' is a white raised box with padding; 'plain' has just a bottom line.
   */
  variant?: 'card' | 'plain';
  /**
   * Drops the outer margins, 16 at the sides and 16 below.
   */
  noMargin?: boolean;
  /** Draws the open content right after the box instead of inside it. */
  outsideChildren?: boolean;
  /**
   * Applied last to the box, so it overrides the variant and the margin; content drawn outside
   * does not get it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A card or plain section whose header shows or hides its content. */
export function FoldingSection({
  title,
  description,
  children,
  initialFolding = false,
  variant = 'card',
  noMargin = false,
  outsideChildren = false,
  style,
}: FoldingSectionProps) {
  // The prop only seeds the state: changing it from false to true later leaves the section closed
  // until a press or a remount.
  const [isOpen, setOpen] = useState(initialFolding);
  return (
    <>
      <View
        style={[variant === 'card' ? styles.card : styles.plain, !noMargin && styles.margin, style]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: isOpen }}
          onPress={() => setOpen((open) => !open)}
          style={styles.header}
        >
          <View style={styles.texts}>
            <Text weight="bold" style={styles.title}>
              {title}
            </Text>
            {description ? (
              <Text weight="medium" style={styles.description}>
                {description}
              </Text>
            ) : null}
          </View>
          <MaterialIcons
            name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-right'}
            size={25}
            color={COLORS.GRAY_300}
          />
        </Pressable>
        {isOpen && !outsideChildren ? children : null}
      </View>
      {isOpen && outsideChildren ? children : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  plain: { borderBottomWidth: 1, borderBottomColor: COLORS.GRAY_150, paddingVertical: 12 },
  margin: { marginHorizontal: 16, marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 13, color: COLORS.GRAY_400 },
  description: { fontSize: 12, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
});
