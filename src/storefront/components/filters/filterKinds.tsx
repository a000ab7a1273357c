/*
 * Describes the filter kinds as a table that `useFilters` walks to build the sheet's rows.
 * `option` finds the values in a reply and `key` says where the choice is stored, and the two can
 * differ, as with `brands` and `marca`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';

import { t } from '@/core/i18n';
import type { ProductFilters } from '@/core/models';
import { COLORS } from '@/ui/tokens';

import { IconCepa } from './IconCepa';

export interface FilterKind {
  /** The option entry of a list reply's `filters` that offers this kind. */
  option: string;
  key: keyof ProductFilters;
  /**
   * A function, so the text is looked up when the row is built.
   */
  text: () => string;
  icon: () => ReactNode;
}

/**
 * Makes an `icon` function for a name that the type checks against the icon font.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  function Glyph() {
    return <MaterialIcons name={name} size={20} color={COLORS.GRAY_400} />;
  };

/** The filter kinds of the sheet, in the order their rows show. */
export const FILTER_KINDS: readonly FilterKind[] = [
  {
    option: 'rangePrice',
    key: 'range',
    // The hook tests for this kind's `option` to open the price slider in place of a value list.
    text: () => t('store:filters:modal:range'),
    icon: glyph('attach-money'),
  },
  {
    option: 'country',
    key: 'country',
    text: () => t('store:filters:modal:country'),
    icon: glyph('location-on'),
  },
  {
    option: 'cepa',
    key: 'cepa',
    text: () => t('store:filters:modal:strain'),
    // Drawn from SVG, with the size and colour of the font icons beside it.
    icon: () => <IconCepa size={20} color={COLORS.GRAY_400} />,
  },
  {
    option: 'brands',
    key: 'marca',
    text: () => t('store:filters:modal:brand'),
    icon: glyph('qr-code'),
  },
  {
    option: 'reward',
    key: 'premio',
    text: () => t('store:filters:modal:awards'),
    icon: glyph('redeem'),
  },
  {
    option: 'maridaje',
    key: 'maridaje',
    text: () => t('store:filters:modal:pairing'),
    icon: glyph('dinner-dining'),
  },
];
