import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useUpdateTitleHeader } from '@/storefront/components/useUpdateTitleHeader';
import { Layout } from '@/ui/components/Layout/Layout';
import { COLORS, FONTS_FAMILY } from '@/ui/tokens';

import { ListFrequentQuestion } from './ListFrequentQuestion';
import { TabsFrequentQuestions } from './TabsFrequentQuestions';
import { useFrequentQuestions } from './useFrequentQuestions';

export function FrequentQuestions() {
  useUpdateTitleHeader('Preguntas frecuentes');
  const { categories, active, loading, changeCategory } = useFrequentQuestions();
  return (
    <Layout type="light">
      <View style={styles.box}>
        <Text accessibilityRole="header" style={styles.title}>
          Preguntas Frecuentes
        </Text>
        <Text style={styles.text}>Encuentra las preguntas que más realizan nuestros clientes</Text>
        {loading ? (
          <ActivityIndicator color={COLORS.GOLD} size="large" accessibilityLabel="Cargando" />
        ) : null}
        <TabsFrequentQuestions
          categories={categories}
          active={active}
          changeCategory={changeCategory}
        />
        {active ? (
          <ListFrequentQuestion key={active.id} id={active.id} questions={active.questions} />
        ) : null}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, gap: 14 },
  title: { fontFamily: FONTS_FAMILY.bold, fontSize: 20, color: COLORS.BLACK },
  text: { fontFamily: FONTS_FAMILY.regular, fontSize: 14, color: COLORS.GRAY_400 },
});
