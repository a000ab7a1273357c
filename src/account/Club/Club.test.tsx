/*
 * Tests the club content loader on its own and then the whole page, both against an in-memory
 * content index. The fixtures form a small graph: the club entry links to ten steps, the levels
 * and a banner, and one level links to a PDF. Each test builds its own index from these entries,
 * choosing which exist and which fail, and the transport is restored afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLUB_INFO_ENTRY_ID } from '@/core/constants';
import {
  entry,
  indexTransport,
  link,
  type FakeEntry,
} from '@/core/services/content/__fixtures__/fakeIndex';
import { renderInStack } from '@/core/testing/renderInStack';

import { Club } from './Club';
import { getClubInfo } from './getClubInfo';

const doc = (text: string) => ({
  nodeType: 'document',
  content: [{ nodeType: 'paragraph', content: [{ nodeType: 'text', value: text, marks: [] }] }],
});
const step = (n: number) => entry(`step-${n}`, { title: `Paso ${n}`, content: doc(`Paso ${n}`) });
const level = (tag: string, nombre: string, extra: object = {}) =>
  entry(`level-${tag}`, { tag, nombre, tituloDeBeneficios: `Beneficios *${nombre}*`, ...extra });
const asset = (id: string) => entry(id, { file: { url: `//cdn.test/${id}.png` } });

/**
 * Ten steps, so that the page test meets both a padded number, "01.", and one that already has two
 * digits, "10.".
 */
const STEPS = Array.from({ length: 10 }, (_, i) => step(i + 1));
const LEVELS = [
  level('crianza', 'Crianza', { caracteristicas: ['Acceso a preventas'] }),
  level('reserva', 'Reserva', { pdfInformacion: link('pdf') }),
  level('granreserva', 'Gran Reserva'),
];
/**
 * The last level link points to an entry that is in no index, so a full load has four links and
 * three levels.
 */
const CLUB = entry(CLUB_INFO_ENTRY_ID, {
  queEsElClub: doc('El club premia tus compras'),
  bannerQueEsElClub: link('banner'),
  pasosParaPertenecer: STEPS.map((s) => link(s.entryId)),
  beneficios: [...LEVELS.map((l) => link(l.entryId)), link('level-missing')],
});

/** The index in memory: later links answer sooner, and some ids fail. */
function index(entries: FakeEntry[], failing: string[] = []) {
  return indexTransport(async (query) => {
    const id = query.query.match?.entryId ?? '';
    // A status of 500 stands for a failed search; "*" in the list fails every id.
    if (failing.includes(id) || failing.includes('*')) return { status: 500 };
    const at = entries.findIndex((e) => e.entryId === id);
    // The wait shrinks with the position: entry 0 answers after 30 ms, entry 10 after 20 ms and an
    // unknown id, at -1, after 31 ms. Parallel lookups thus finish in reverse, which a loader that
    // collected answers as they arrived would not survive.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, 30 - at)));
    // An unknown id is a successful search with no hits, unlike the failure above.
    return { status: 200, data: { hits: { hits: at < 0 ? [] : [{ _source: entries[at] }] } } };
  });
}

let mock: ReturnType<typeof index> | undefined;
// The optional call covers a test that stops before it has set a mock.
afterEach(() => mock?.restore());

describe('getClubInfo', () => {
  test('keeps the order of the links, whatever order the answers come in', async () => {
    mock = index([CLUB, ...STEPS, ...LEVELS, asset('banner'), asset('pdf')]);
    const content = await getClubInfo();
    expect(content.stepsToBelong.map((s) => s.title?.['es-CO'])).toEqual(
      STEPS.map((_, i) => `Paso ${i + 1}`),
    );
    expect(content.benefits.map((b) => b.tag)).toEqual(['crianza', 'reserva', 'granreserva']);
    // The asset's address is //cdn.test/pdf.png; only its ending is checked, so the loader may add
    // a scheme.
    expect(content.benefits[1].pdf).toMatch(/pdf\.png$/);
    expect(content.benefits[0].pdf).toBeUndefined();
    expect(content.whatIsBanner?.uri).toMatch(/banner\.png$/);
  });

  test('a failed step or level is left out and the rest stay', async () => {
    // The PDF asset can be left out here, since the one level that links to it fails.
    mock = index([CLUB, ...STEPS, ...LEVELS, asset('banner')], ['step-2', 'level-reserva']);
    const content = await getClubInfo();
    expect(content.stepsToBelong).toHaveLength(9);
    expect(content.benefits.map((b) => b.tag)).toEqual(['crianza', 'granreserva']);
  });

  test('without the club entry there is no content to show', async () => {
    // The steps exist but are reached only through the club entry's links, so none may appear.
    mock = index([...STEPS]);
    expect(await getClubInfo()).toEqual({ stepsToBelong: [], benefits: [] });
  });
});

describe('Club', () => {
  const open = () => renderInStack({ screens: { Club }, routes: [{ name: 'Club' }] });

  test('a guest sees the steps numbered 01. to 10. and the first level selected', async () => {
    mock = index([CLUB, ...STEPS, ...LEVELS, asset('banner'), asset('pdf')]);
    await open();
    expect(await screen.findByText('¿Cómo pertenecer?')).toBeOnTheScreen();
    expect(screen.getByText('01.')).toBeOnTheScreen();
    expect(screen.getByText('10.')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Crianza' })).toBeSelected();
    expect(screen.getByText('ACCESO A PREVENTAS')).toBeOnTheScreen();
    // Crianza has no PDF link, so the button must be absent until Reserva is selected.
    expect(screen.queryByRole('button', { name: 'Descargar información en PDF' })).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Reserva' }));
    expect(screen.getByRole('button', { name: 'Descargar información en PDF' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Nivel Reserva')).toBeOnTheScreen();
  });

  test('a failing content index ends the spinner with the partner brands', async () => {
    // No club entry means no banner and no levels, which is why the image count below is exactly
    // the 27 brand logos.
    mock = index([], ['*']);
    await open();
    expect(await screen.findByText('Marcas aliadas')).toBeOnTheScreen();
    // The content arrives asynchronously, so the spinner's absence is waited for.
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    expect(screen.queryByText('Beneficios por nivel')).toBeNull();
    expect(screen.getAllByRole('image')).toHaveLength(27);
  });
});
