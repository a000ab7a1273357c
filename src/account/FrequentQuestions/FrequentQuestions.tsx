/*
 * Shows the frequent questions as a heading, category tabs and the questions of the chosen
 * category. The hook owns the categories and the active one; the tabs report a press back to it
 * through changeCategory, and the list below follows from the new active category.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { Layout } from '@/ui/components/Layout/Layout';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { ListFrequentQuestion } from './ListFrequentQuestion';
import { TabsFrequentQuestions } from './TabsFrequentQuestions';
import { useFrequentQuestions } from './useFrequentQuestions';

export function FrequentQuestions() {
  useUpdateTitleHeader('Preguntas frecuentes');
  // While loading, categories is empty and active undefined, so just the texts and the spinner
  // show. The list is keyed by the active id: without that key React would reuse the items at the
  // same positions, and question 1 opened in one tab would appear open in the next.
  const { categories, active, loading, changeCategory } = useFrequentQuestions();
  return (
    <Layout type="light">
      <View style={styles.box}>
        <Text weight="bold" accessibilityRole="header" style={styles.title}>
          Preguntas Frecuentes
        </Text>
        <Text weight="regular" style={styles.text}>
          Encuentra las preguntas que más realizan nuestros clientes
        </Text>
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
  title: { fontSize: 20, color: COLORS.BLACK },
  text: { fontSize: 14, color: COLORS.GRAY_400 },
});
