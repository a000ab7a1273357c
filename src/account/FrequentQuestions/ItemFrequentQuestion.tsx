/*
 * Draws one question as a pressable row that unfolds its rich text answer. The open or closed
 * state lives in the row itself, so the parent passes only the question.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FaqCategory } from '@/core/models';
import { Text } from '@/ui/components/Text/Text';
import { RichText } from '@/ui/richText/RichText';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

/**
 * Taken from the model by index, so a change to the question's shape there reaches this component
 * too.
 */
type Question = FaqCategory['questions'][number];

export function ItemFrequentQuestion({ data }: { data: Question }) {
  // Each row keeps its own flag, so several answers can be open together. The flag is lost on
  // unmount, which is how a change of category closes them.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.question}
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed((c) => !c)}
        style={styles.header}
      >
        <Text weight="bold" style={styles.question}>
          {data.question}
        </Text>
        <MaterialIcons
          name={collapsed ? 'keyboard-arrow-right' : 'keyboard-arrow-down'}
          size={24}
          color={COLORS.GOLD}
        />
      </Pressable>
      {!collapsed ? <RichText text={data.answer} styleParagraph={styles.paragraph} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: COLORS.GRAY_150, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  question: { flex: 1, fontSize: 14, color: TEXT_COLORS.GOLD_ON_LIGHT },
  paragraph: { fontSize: 13, color: COLORS.GRAY_400 },
});
