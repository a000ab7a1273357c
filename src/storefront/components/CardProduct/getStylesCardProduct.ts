/*
 * Builds the style sheets a product card is drawn with and hands out one shared sheet for each
 * combination of look and stock state. A call picks a look, forms a cache key from it and returns
 * the sheet kept in `made`, building it only on the first request. Building lays up to three
 * layers over each other, the common styles, the look's changes and the out-of-stock colours, and
 * the later layer wins. Sheets stay cached for the life of the module.
 */
import { Platform, StyleSheet } from 'react-native';

import { initialFrameWidth } from '@/core/constants';
import { COLORS, FONTS_FAMILY, TEXT_COLORS } from '@/ui/tokens';

export type TypeCard = 'two-column' | 'one-column';

// A browser makes every box that hides its overflow a scroller of its own; a card only clips.
const CLIP = (Platform.OS === 'web' ? 'clip' : 'hidden') as 'hidden';

/**
 * `build` walks the keys of this object alone, so a part styled only in `looks` or `outOfStock` is
 * dropped silently; it needs an entry here too.
 */
const base = {
  card: { borderRadius: 15, overflow: CLIP, backgroundColor: COLORS.WHITE },
  // The one placed box of a card: it holds the tags, the veil and the heart.
  picture_area: {
    position: 'relative' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  picture: { aspectRatio: 1, resizeMode: 'contain' as const },
  tags: { position: 'absolute' as const, top: 8, left: 0, zIndex: 1 },
  exclusiv: { position: 'absolute' as const, bottom: 6, left: 6 },
  favorite: { position: 'absolute' as const, top: 6, right: 6 },
  veil: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 10,
  },
  veil_text: {
    color: COLORS.WHITE,
    fontFamily: FONTS_FAMILY.semiBold,
    fontSize: 12,
    textAlign: 'center' as const,
  },
  data: { padding: 10, gap: 2, flex: 1 },
  prices: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 6,
    flexWrap: 'wrap' as const,
  },
  price: { fontFamily: FONTS_FAMILY.bold, fontSize: 15, color: COLORS.BLACK },
  old_price: {
    fontFamily: FONTS_FAMILY.regular,
    fontSize: 11,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    textDecorationLine: 'line-through' as const,
  },
  category: {
    fontFamily: FONTS_FAMILY.medium,
    fontSize: 10,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    textTransform: 'uppercase' as const,
  },
  name: { fontFamily: FONTS_FAMILY.semiBold, fontSize: 12, color: COLORS.BLACK },
  sku: { fontFamily: FONTS_FAMILY.regular, fontSize: 10, color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  type: { fontFamily: FONTS_FAMILY.regular, fontSize: 10, color: COLORS.GRAY_400 },
  bottom: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginTop: 2 },
  rating: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 2 },
  stepper: { paddingHorizontal: 10, paddingBottom: 10 },
  stepper_empty: { height: 30 },
};

/**
 * Two cells of 48% take 96% of a line, and `space-between` in `ProductGridPage` leaves the other
 * 4% as the gap. The row's width is read once, when the module loads, so a later change of window
 * size does not reach it.
 */
const looks = {
  grid: {
    card: { width: '48%' as const },
    picture_area: {},
    picture: { width: '85%' as const },
  },
  dark: {
    card: { width: '48%' as const, backgroundColor: '#262626' },
    picture_area: {
      backgroundColor: COLORS.WHITE,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    },
    picture: { width: '85%' as const },
    name: { color: COLORS.WHITE },
    type: { color: COLORS.WHITE },
    price: { color: COLORS.GOLD },
    category: { color: '#a7a7a7', textTransform: 'none' as const },
    sku: { color: '#a7a7a7' },
  },
  row: {
    card: { width: initialFrameWidth() - 20, flexDirection: 'row' as const },
    picture_area: { width: '35%' as const },
    picture: { width: '90%' as const },
  },
};

const outOfStock = {
  price: { color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  category: { color: TEXT_COLORS.SECONDARY_ON_LIGHT },
  name: { color: TEXT_COLORS.SECONDARY_ON_LIGHT },
};

type Look = keyof typeof looks;
const made = new Map<string, ReturnType<typeof build>>();

function build(look: Look, empty: boolean) {
  const extra = looks[look] as Record<string, object>;
  const keys = Object.keys(base) as (keyof typeof base)[];
  // The merge goes property by property: the price of an empty dark card turns from black to gold
  // to the secondary colour, yet keeps its bold font and size 15 from `base`.
  const merged = Object.fromEntries(
    keys.map((key) => [
      key,
      {
        ...base[key],
        ...(extra[key] ?? {}),
        ...(empty ? ((outOfStock as Record<string, object>)[key] ?? {}) : {}),
      },
    ]),
  ) as { [K in keyof typeof base]: (typeof base)[K] };
  return StyleSheet.create(merged);
}

/** The card's styles: grid cell, dark cell or full-width row, greyed when out of stock. */
export function getStylesCardProduct(typeCard: TypeCard = 'two-column', stock = 1, dark = false) {
  // `one-column` is tested first, so `dark` has no effect on a row. Only a stock of exactly 0
  // greys the card; an omitted one counts as 1.
  const look: Look = typeCard === 'one-column' ? 'row' : dark ? 'dark' : 'grid';
  const key = `${look}:${stock === 0}`;
  let styles = made.get(key);
  if (!styles) {
    styles = build(look, stock === 0);
    made.set(key, styles);
  }
  return styles;
}
