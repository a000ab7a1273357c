import { View } from 'react-native';

import type { FaqCategory } from '@/core/models';

import { ItemFrequentQuestion } from './ItemFrequentQuestion';

/** The questions of one category; keyed by it so another tab starts all collapsed. */
export function ListFrequentQuestion({
  id,
  questions,
}: {
  id: string;
  questions: FaqCategory['questions'];
}) {
  return (
    <View>
      {questions.map((question, index) => (
        <ItemFrequentQuestion key={`${id}-${index}`} data={question} />
      ))}
    </View>
  );
}
