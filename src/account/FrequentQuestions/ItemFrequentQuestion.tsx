import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FaqCategory } from '@/core/models';
import { RichText } from '@/ui/richText/RichText';
import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

type Question = FaqCategory['questions'][number];

export function ItemFrequentQuestion({ data }: { data: Question }) {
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
        <Text style={styles.question}>{data.question}</Text>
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
  question: { flex: 1, fontFamily: FONTS_FAMILY.bold, fontSize: 14, color: COLORS.GOLD },
  paragraph: { fontFamily: FONTS_FAMILY.regular, fontSize: 13, color: COLORS.GRAY_400 },
});
