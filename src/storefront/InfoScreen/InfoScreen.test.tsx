/*
 * Checks the info page inside a rendered store stack with a Header above it, so that title changes
 * made by the page's hook can be read as text. The service call is replaced by a promise that the
 * test settles by hand, which keeps the loading state on screen until arrive is called. The cases
 * cover the title's prefix, a found entry, a null reply and the scroll threshold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ID_TERMINOS_USO } from '@/core/constants';
import type { RichTextEntry } from '@/core/models';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { renderStoreStack, storeState } from '@/storefront/shell/testing/renderStoreStack';
import { Header } from '@/ui/header/Header';

import { InfoScreen } from './InfoScreen';
import { titleWithoutPrefix } from './useInfoScreen';

const getItemRichById = jest.spyOn(ElasticSearchServices, 'getItemRichById');
const doc = (text: string): RichTextEntry['content'] => ({
  nodeType: 'document',
  data: {},
  content: [
    {
      nodeType: 'paragraph',
      data: {},
      content: [{ nodeType: 'text', value: text, marks: [], data: {} }],
    },
  ],
});

// The third row shows that only the first "B2C " goes and a later one stays in the title.
it.each([
  ['B2C Términos de uso', 'Términos de uso'],
  ['Políticas de entrega', 'Políticas de entrega'],
  ['B2C Club B2C Brevalunta', 'Club B2C Brevalunta'],
])('the title "%s" shows as "%s"', (title, shown) => {
  expect(titleWithoutPrefix(title)).toBe(shown);
});

async function renderInfo(entry: RichTextEntry | null) {
  // This empty function is a placeholder: the real resolver is stored once the page calls the
  // service, which happens during go.
  let answer: (value: RichTextEntry | null) => void = () => {};
  getItemRichById.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const store = storeState();
  const shell = await renderStoreStack(<Header routeName="InfoScreen" />, {
    store,
    screens: { InfoScreen },
  });
  await shell.go('InfoScreen', { id: ID_TERMINOS_USO });
  // The arrow function reads answer when it is called, so it gets the stored resolver and not the
  // placeholder; act lets the state updates that follow the reply finish before the next check.
  return { ...shell, arrive: () => act(async () => answer(entry)) };
}

it('says "Información" while loading, then the entry\'s title without its prefix', async () => {
  const { arrive } = await renderInfo({
    title: 'B2C Términos y condiciones',
    content: doc('Hola'),
  });
  expect(screen.getByText('Información')).toBeTruthy();
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
  await arrive();
  expect(screen.getByText('Términos y condiciones')).toBeTruthy();
  expect(screen.getByText('Hola')).toBeTruthy();
  expect(screen.queryByLabelText('Cargando')).toBeNull();
});

it('an entry that cannot be read leaves "Información" and no spinner', async () => {
  const { arrive } = await renderInfo(null);
  // A null reply still ends the loading state, but the title is changed only for an entry, so the
  // default one remains.
  await arrive();
  expect(screen.getByText('Información')).toBeTruthy();
  expect(screen.queryByLabelText('Cargando')).toBeNull();
});

it('the scroll button shows beyond 10 from the top and scrolls the page back', async () => {
  const { arrive } = await renderInfo({ title: 'B2C X', content: doc('Texto') });
  await arrive();
  // The page's own scroll area: the nearest holder of the text that listens to scrolling.
  let scroll = screen.getByText('Texto');
  while (!scroll.props.onScroll) scroll = scroll.parent!;
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  const at = (y: number) =>
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y, x: 0 } } });
  // The threshold is exclusive: 10 keeps the button hidden and 11 shows it.
  await at(10);
  expect(screen.queryByRole('button', { name: 'Volver arriba' })).toBeNull();
  await at(11);
  expect(screen.getByRole('button', { name: 'Volver arriba' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Volver arriba' }));
  await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true }));
  // Returning to 10 hides the button again, so the flag follows the position and doesn't stay on
  // once set.
  await at(10);
  expect(screen.queryByRole('button', { name: 'Volver arriba' })).toBeNull();
});
