/*
 * Renders RichText over small documents built by hand and checks what reaches the screen: styles,
 * list markers, links and embedded pictures. The helpers build the node shapes that renderNode
 * reads, so a test states only its words and marks. Links and pictures touch the outside through
 * Linking, logs and ElasticSearchServices, which are replaced by spies in the tests that need
 * them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RichTextDocument, RichTextNode } from '@/core/models/content';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { logs } from '@/core/telemetry/logs';

import { RichText } from './RichText';

/**
 * Without marks the list is empty, and renderText then returns the bare string instead of a Text
 * of its own.
 */
const text = (value: string, ...marks: string[]): RichTextNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});
/**
 * Left without content, a node has an empty list of children, which suits kinds drawn from their
 * data alone.
 */
const node = (nodeType: string, content: RichTextNode[] = [], data = {}): RichTextNode => ({
  nodeType,
  content,
  data,
});
const doc = (...content: RichTextNode[]): RichTextDocument => ({
  nodeType: 'document',
  content,
  data: {},
});
/**
 * The words sit in a paragraph because a list item is drawn as a View, and React Native wants
 * strings inside a Text.
 */
const item = (value: string) => node('list-item', [node('paragraph', [text(value)])]);
/**
 * The id lies under data.target.sys.id, the path renderNode follows to find the asset.
 */
const asset = (id: string) => node('embedded-asset-block', [], { target: { sys: { id } } });

describe('RichText', () => {
  afterEach(() => {
    // Clearing forgets the recorded calls; restoring puts the spied methods back, so a fake
    // openURL or getImage does not reach the next test.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('draws only its box without a document', async () => {
    await render(<RichText text={undefined} style={{ padding: 3 }} />);
    // With no document renderNode is not called, but the View with the caller's style remains.
    expect(screen.root).toBeEmptyElement();
    expect(screen.root).toHaveStyle({ padding: 3 });
  });

  it('draws paragraphs, headings and marks with the caller styles', async () => {
    await render(
      <RichText
        text={doc(
          node('heading-2', [text('Notas de cata')]),
          node('paragraph', [
            text('Un vino '),
            text('intenso', 'bold'),
            text(' y '),
            text('suave', 'italic'),
          ]),
          node('paragraph', [text('Subrayado', 'underline'), text('codigo', 'code')]),
        )}
        styleH2={{ color: 'red' }}
        styleBold={{ color: 'blue' }}
        styleParagraph={{ marginBottom: 4 }}
      />,
    );
    expect(screen.getByRole('header', { name: 'Notas de cata' })).toHaveStyle({
      fontSize: 18,
      fontWeight: 'bold',
      color: 'red',
    });
    // The query finds the paragraph by the joined text of its nested pieces. Its line height is 14
    // * 1.5 = 21, and the caller's margin is added to the base style.
    expect(screen.getByText('Un vino intenso y suave')).toHaveStyle({
      fontSize: 14,
      lineHeight: 21,
      marginBottom: 4,
    });
    // The font family follows from the bold weight, the colour from styleBold.
    expect(screen.getByText('intenso')).toHaveStyle({ fontFamily: 'Poppins-Bold', color: 'blue' });
    // Italic without styleItalic looks plain: no slant of its own.
    expect(screen.getByText('suave')).not.toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('Subrayado')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  // Of these kinds only heading-2 passes a weight; the other three leave it to Text, so the rows
  // also cover its default.
  it.each([
    ['heading-1', 'Regular'],
    ['heading-2', 'Bold'],
    ['heading-4', 'Regular'],
    ['blockquote', 'Regular'],
  ])('draws a %s without caller styles in Poppins %s, not a fallback', async (kind, weight) => {
    await render(<RichText text={doc(node(kind, [text('Maridaje')]))} />);
    expect(screen.getByText('Maridaje')).toHaveStyle({ fontFamily: `Poppins-${weight}` });
  });

  it('gives each heading its own level, so that the browser does not make all of them h1', async () => {
    const levels = [1, 2, 3, 4, 5, 6];
    await render(
      <RichText text={doc(...levels.map((n) => node(`heading-${n}`, [text(`Nivel ${n}`)])))} />,
    );
    expect(
      levels.map((n) => screen.getByRole('header', { name: `Nivel ${n}` }).props['aria-level']),
    ).toEqual(levels);
  });

  // Each row holds one array inside another, because it.each spreads a row into arguments and the
  // test wants the marks as a single one. Both orders are tried since the document may list them
  // either way.
  it.each([[['bold', 'underline']], [['underline', 'bold']]])(
    'keeps bold on a text that is also underlined (%j)',
    async (marks) => {
      await render(<RichText text={doc(node('paragraph', [text('Oferta', ...marks)]))} />);
      expect(screen.getByText('Oferta')).toHaveStyle({
        fontFamily: 'Poppins-Bold',
        textDecorationLine: 'underline',
      });
    },
  );

  it('numbers an ordered list from 1 without dots, and bullets an unordered one', async () => {
    await render(
      <RichText
        text={doc(
          node('ordered-list', [item('Uva'), item('Barrica'), item('Botella')]),
          node('unordered-list', [item('Tinto')]),
        )}
      />,
    );
    for (const [marker, value] of [
      ['1', 'Uva'],
      ['2', 'Barrica'],
      ['3', 'Botella'],
    ]) {
      // A string query matches the whole text, so '1' would not be satisfied by '1.'.
      expect(screen.getByText(marker)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.queryByText('1.')).not.toBeOnTheScreen();
    expect(screen.getByText('Tinto')).toBeOnTheScreen();
  });

  it('opens a web hyperlink and refuses another scheme', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The device claims it can open anything, so the refusal below has to come from the scheme and
    // not from this answer.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const error = jest.spyOn(logs, 'error').mockResolvedValue(undefined);
    await render(
      <RichText
        text={doc(
          node('paragraph', [
            text('Lee los '),
            node('hyperlink', [text('términos')], { uri: 'https://brevalunta.co/terminos' }),
            text(' o '),
            node('hyperlink', [text('esto')], { uri: 'javascript:alert(1)' }),
          ]),
        )}
      />,
    );
    // The press handler does not wait for openLink, so the outcome is awaited here with waitFor.
    await fireEvent.press(screen.getByRole('link', { name: 'términos' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://brevalunta.co/terminos'));

    await fireEvent.press(screen.getByRole('link', { name: 'esto' }));
    // Waiting for the logged error first makes sure the second press has been dealt with before
    // the calls are counted; the one call left is that of the first link.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows an embedded picture once its address comes, and follows a new asset id', async () => {
    // The address repeats the id, so the source of the picture tells which asset was asked for.
    const getImage = jest
      .spyOn(ElasticSearchServices, 'getImage')
      .mockImplementation(async (id) => `https://images.brevalunta.co/${id}.png`);
    const { rerender } = await render(
      <RichText text={doc(asset('mapa'), node('embedded-entry-block'))} />,
    );
    // The picture appears only after the promise of getImage resolves, hence a find query, which
    // waits.
    const picture = await screen.findByRole('button', { name: 'Ampliar imagen' });
    expect(picture).toBeOnTheScreen();
    expect(screen.container.queryAll((n) => n.type === 'Image')[0]).toHaveProp('source', {
      uri: 'https://images.brevalunta.co/mapa.png',
    });

    // The new asset stands at the same index and so has the same key: React updates the mounted
    // EmbeddedAsset, which must then follow the changed id by itself.
    await rerender(<RichText text={doc(asset('viñedo'))} />);
    await waitFor(() =>
      expect(screen.container.queryAll((n) => n.type === 'Image')[0]).toHaveProp('source', {
        uri: 'https://images.brevalunta.co/viñedo.png',
      }),
    );
    // One request for each id: drawing again once the address has come must not ask anew.
    expect(getImage.mock.calls).toEqual([['mapa'], ['viñedo']]);
  });
});
