/*
 * Turns a rich-text tree into React Native elements by recursion. renderNode picks the element by
 * nodeType and draws the children through itself; text leaves go to renderText, which turns marks
 * into a weight and styles, and lists go to renderList, which adds the markers and comes back to
 * renderNode for each item. The caller's styles travel unchanged down the whole tree and, where a
 * node has a base style as well, come after it and win.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { RichTextMark, RichTextNode, RichTextTextNode } from '@/core/models/content';
import { Text } from '@/ui/components/Text/Text';
import { openLink } from '@/ui/links/openLink';
import { COLORS, FONTS_SIZES } from '@/ui/tokens';

import { EmbeddedAsset } from './EmbeddedAsset';
import type { RichTextNodeStyles } from './richTextTypes';

/**
 * Narrows the type, so that past this check in renderNode the node can be read as one with
 * content.
 */
function isText(node: RichTextNode): node is RichTextTextNode {
  return node.nodeType === 'text';
}

/**
 * Bold and italic take their look from the caller only, while underline has a base style. Other
 * marks, such as 'code', add nothing and leave the words plain.
 */
function markStyle(mark: RichTextMark, styles: RichTextNodeStyles): StyleProp<TextStyle> {
  switch (mark.type) {
    case 'bold':
      return styles.styleBold;
    case 'italic':
      return styles.styleItalic;
    case 'underline':
      return base.underline;
    default:
      return undefined;
  }
}

/**
 * Text without marks comes back as a bare string and inherits the style of the Text around it, so
 * its parent must be drawn as a Text. Marks are copied before sorting, because sort works in place
 * and would reorder the caller's document.
 */
function renderText(node: RichTextTextNode, key: number, styles: RichTextNodeStyles) {
  if (!node.marks?.length) return node.value;
  // Bold wins over the underline's regular font, whatever the marks' order; so does the caller's
  // bold style over the others.
  const marks = [...node.marks].sort(
    (a, b) => Number(a.type === 'bold') - Number(b.type === 'bold'),
  );
  // With neither bold nor underline, as for italic alone, the weight stays undefined and is left
  // to Text.
  const weight = marks.some((mark) => mark.type === 'bold')
    ? 'bold'
    : marks.some((mark) => mark.type === 'underline')
      ? 'regular'
      : undefined;
  // Later entries of a style array win, which is why bold was sorted last: ['bold', 'underline']
  // becomes underline, bold, and a fontSize in styleBold beats the one of base.underline.
  const style = marks.map((mark) => markStyle(mark, styles));
  return (
    <Text key={key} weight={weight} style={style}>
      {node.value}
    </Text>
  );
}

/**
 * The number is the item's place in this list, so a nested list starts again at 1. Each item is
 * drawn with key 0 because it is alone in its View; the row around it carries the real key.
 */
function renderList(node: RichTextNode, key: number, styles: RichTextNodeStyles, ordered: boolean) {
  const items = 'content' in node ? node.content : [];
  return (
    <View key={key}>
      {items.map((item, index) => (
        <View key={index} style={base.listRow}>
          <View style={[base.marker, !ordered && base.markerDot]}>
            {ordered ? (
              <Text weight="regular" style={base.paragraph}>
                {index + 1}
              </Text>
            ) : (
              <MaterialCommunityIcons name="checkbox-blank-circle" size={7} color={COLORS.BLACK} />
            )}
          </View>
          <View style={base.listItem}>{renderNode(item, 0, styles)}</View>
        </View>
      ))}
    </View>
  );
}

/** Draws one node of a rich-text document, its children first. */
export function renderNode(node: RichTextNode, key: number, styles: RichTextNodeStyles): ReactNode {
  if (isText(node)) return renderText(node, key, styles);
  // A function, so that kinds which draw no children do not build them. The index serves as key
  // among siblings, and a node without content gives undefined, which React draws as nothing.
  const children = () => node.content?.map((child, index) => renderNode(child, index, styles));

  switch (node.nodeType) {
    case 'document':
    case 'list-item':
      return <View key={key}>{children()}</View>;
    // A Text rather than a View, so that marked pieces and links flow within the same lines.
    case 'paragraph':
      return (
        <Text weight="regular" key={key} style={[base.paragraph, styles.styleParagraph]}>
          {children()}
        </Text>
      );
    case 'heading-1':
      return (
        <Text key={key} accessibilityRole="header" style={styles.styleH1}>
          {children()}
        </Text>
      );
    // The only heading with a View around it: styleH2Container goes to that box, styleH2 to the
    // words.
    case 'heading-2':
      return (
        <View key={key} style={styles.styleH2Container}>
          <Text weight="bold" accessibilityRole="header" style={[base.h2, styles.styleH2]}>
            {children()}
          </Text>
        </View>
      );
    case 'heading-3':
      return (
        <Text key={key} accessibilityRole="header" style={styles.styleH3}>
          {children()}
        </Text>
      );
    case 'heading-4':
    case 'heading-5':
    case 'heading-6':
    case 'blockquote':
    case 'entry-hyperlink':
    case 'asset-hyperlink':
      return <Text key={key}>{children()}</Text>;
    case 'unordered-list':
      return renderList(node, key, styles, false);
    case 'ordered-list':
      return renderList(node, key, styles, true);
    case 'hr':
      return <View key={key} style={[base.hr, styles.styleHR]} />;
    case 'hyperlink': {
      // A uri that is missing or not a string becomes an empty one, so openLink gets a string
      // either way. Nothing is checked about the address here; that is left to openLink.
      const uri = typeof node.data?.uri === 'string' ? node.data.uri : '';
      return (
        <Text
          weight="semiBold"
          key={key}
          accessibilityRole="link"
          style={base.link}
          onPress={() => void openLink(uri)}
        >
          {children()}
        </Text>
      );
    }
    case 'embedded-asset-block': {
      // Each step of the path may be missing; without an id nothing is drawn and no picture is
      // requested.
      const assetId = node.data?.target?.sys?.id;
      return assetId ? <EmbeddedAsset key={key} assetId={assetId} /> : null;
    }
    // Embedded entries are left out together with their children.
    case 'embedded-entry-block':
    case 'embedded-entry-inline':
      return null;
    case 'table':
      return <View key={key}>{children()}</View>;
    case 'table-row':
      return (
        <View key={key} style={base.tableRow}>
          {children()}
        </View>
      );
    // Cells share the width of their row equally through flex, so columns line up between rows
    // with the same number of cells.
    case 'table-cell':
    case 'table-header-cell':
      return (
        <View key={key} style={base.tableCell}>
          {children()}
        </View>
      );
    // A kind not listed above still draws its children, so its words are not lost.
    default:
      return <View key={key}>{children()}</View>;
  }
}

/**
 * The bullet is centred by its numbers: a paragraph line is 14 * 1.5 = 21 high, and 7 of padding
 * above a dot of 7 leaves 7 below it.
 */
const base = StyleSheet.create({
  paragraph: {
    fontSize: FONTS_SIZES.paragraph,
    lineHeight: FONTS_SIZES.paragraph * 1.5,
    color: COLORS.BLACK,
  },
  h2: {
    fontSize: FONTS_SIZES.title,
    fontWeight: 'bold',
    color: COLORS.BLACK,
  },
  underline: {
    textDecorationLine: 'underline',
    fontSize: FONTS_SIZES.paragraph,
  },
  link: { color: COLORS.WINE, fontSize: FONTS_SIZES.paragraph },
  listRow: { flexDirection: 'row' },
  marker: { width: 16, alignItems: 'center' },
  markerDot: { paddingTop: 7 },
  listItem: { flex: 1 },
  hr: { borderBottomWidth: 0.5, borderBottomColor: COLORS.BLACK, marginBottom: 12 },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1, padding: 4 },
});
