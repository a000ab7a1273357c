/*
 * Renders the questions screen in a test stack, with the category service replaced by a spy and
 * the configured ids put into a fresh store. One test walks through the tabs and checks which
 * answers show; the other checks that missing configuration leads to no request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FaqCategory } from '@/core/models';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { createGlobalStore } from '@/core/store/store';
import { renderInStack } from '@/core/testing/renderInStack';

import { FrequentQuestions } from './FrequentQuestions';

/**
 * Builds the smallest rich text document, one paragraph with one text node. The cast goes through
 * unknown because the literal does not match the full document type.
 */
const answer = (text: string) =>
  ({
    nodeType: 'document',
    content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value: text, marks: [] }] }],
  }) as unknown as FaqCategory['questions'][number]['answer'];

/**
 * The last category has no questions, which gives the empty tab its case.
 */
const CATEGORIES: FaqCategory[] = [
  {
    id: 'c1',
    title: 'Pedidos',
    questions: [{ question: '¿Cuánto tarda?', answer: answer('Un día') }],
  },
  {
    id: 'c2',
    title: 'Pagos',
    questions: [{ question: '¿Puedo pagar con PSE?', answer: answer('Sí') }],
  },
  { id: 'c3', title: 'Club', questions: [] },
];

const open = (ids?: string[]) => {
  // The first store serves only to read the default state, which the second one overlays. With ids
  // undefined the screen sees no configured categories.
  const base = createGlobalStore().getState();
  const store = createGlobalStore({
    ...base,
    config: { ...base.config, isLoading: false, categoryFrequentQuestions: ids },
  });
  return renderInStack({
    screens: { FrequentQuestions },
    routes: [{ name: 'FrequentQuestions' }],
    store,
  });
};

afterEach(() => jest.restoreAllMocks());

describe('FrequentQuestions', () => {
  test('the first tab is active; another tab shows its questions collapsed', async () => {
    jest.spyOn(ElasticSearchServices, 'getFrequentQuestions').mockResolvedValue(CATEGORIES);
    await open(['c1', 'c2', 'c3']);
    expect(await screen.findByRole('tab', { name: 'Pedidos' })).toBeSelected();
    await fireEvent.press(screen.getByRole('button', { name: '¿Cuánto tarda?' }));
    expect(screen.getByText('Un día')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Pagos' }));
    expect(screen.getByRole('tab', { name: 'Pagos' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Pedidos' })).not.toBeSelected();
    // The answer is absent because a question draws it only when expanded.
    expect(screen.queryByText('Sí')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Pedidos' }));
    // This answer was open before the tab changed. Coming back mounts the list anew, so it is
    // collapsed again.
    expect(screen.queryByText('Un día')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Club' }));
    // Tabs have the role tab, so the buttons counted here could only be questions.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('without configured categories nothing is asked and the spinner ends', async () => {
    const ask = jest.spyOn(ElasticSearchServices, 'getFrequentQuestions');
    await open(undefined);
    // The first render still shows the spinner, as loading starts true and ends in the effect.
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    expect(screen.getByText('Preguntas Frecuentes')).toBeOnTheScreen();
    expect(ask).not.toHaveBeenCalled();
  });
});
