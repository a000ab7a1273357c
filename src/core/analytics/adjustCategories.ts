/*
 * Holds three lookup tables that tie content entry ids to attribution events, one table per kind
 * of press. The category senders in sendEventAdjust search a table by id, take the first match and
 * pass on its token; an id that is not listed sends nothing. A row stores only a tag and ids, and
 * its token is worked out through adjustToken at each read. Loading this module therefore reads no
 * build settings, and rows can be built before those settings have been checked.
 */
import { adjustToken } from './adjustToken';

/**
 * A row's tag is more than a label: adjustToken turns it into the setting name, so
 * cervezasVerTodos reads ADJUST_EVENT_CERVEZAS_VER_TODOS. Renaming a tag without its setting
 * leaves the token empty, and track then drops the event.
 */
export interface CategoryEventRow {
  tag: string;
  /** Content entry id of the category. */
  category: string;
  /**
   * Backed by a getter without a setter, so assigning to it throws in module code.
   */
  readonly token: string;
}

/**
 * Subcategory presses are matched on the subcategory id alone; the inherited category is not
 * compared. A subcategory id listed twice would only ever report its first row, because find stops
 * there.
 */
export interface SubcategoryEventRow extends CategoryEventRow {
  /** Content entry id of the subcategory. */
  subcategory: string;
}

// The token of each row comes from the build setting named after its tag.
function row<T extends { tag: string }>(fields: T): T & { readonly token: string } {
  // Works on a shallow copy, so the object passed in stays without a token. Enumerable has to be
  // set because defineProperty defaults it to false, and the token would then be missing from
  // spreads and JSON output.
  return Object.defineProperty({ ...fields }, 'token', {
    enumerable: true,
    // Runs on every read of token, not when the row is built. The first read may be what triggers
    // the settings check, so it can throw a SettingsError. Spreading a row calls this getter once
    // and leaves a plain string in the copy.
    get: () => adjustToken(fields.tag),
  }) as T & { readonly token: string };
}

/** A category tile pressed on the home page. */
export const categoryHome: CategoryEventRow[] = [
  row({ tag: 'accesoriosHome', category: '6XIpfzabunqj0QOMmfJ7Pw' }),
  row({ tag: 'alimentosHome', category: 'f8WW5A7ZKOlY5W0F02wnB' }),
  row({ tag: 'bebidasHome', category: '2aEZSZjCw9JERSR95LqZRG' }),
  row({ tag: 'cervezasHome', category: '2DX8wJnCs7moeJc1dfxrEf' }),
  row({ tag: 'cocteleriaHome', category: '7BHMs8maEphCIZ6i6icarD' }),
  row({ tag: 'licoresHome', category: '7GOjt43W1c9tQKzz903l1O' }),
  row({ tag: 'tequilasHome', category: '1rRHV24UkVMRavvJFeEVeo' }),
  row({ tag: 'vapeadoresHome', category: 'NvlGM8bcvREpxdIUWcXhy' }),
  row({ tag: 'vinosHome', category: '3ES1tdTag44VT91Yhd8DpL' }),
];

/** The "all" chip of a category's subcategories on the category screen. */
export const categoryVerTodos: CategoryEventRow[] = [
  row({ tag: 'cervezasVerTodos', category: '2DX8wJnCs7moeJc1dfxrEf' }),
  row({ tag: 'licoresVerTodos', category: '7GOjt43W1c9tQKzz903l1O' }),
  row({ tag: 'tequilasVerTodos', category: '1rRHV24UkVMRavvJFeEVeo' }),
  row({ tag: 'vinosVerTodos', category: '3ES1tdTag44VT91Yhd8DpL' }),
];

/** A subcategory chip pressed on the category screen. */
export const subcategory: SubcategoryEventRow[] = [
  row({
    tag: 'cervezasSubArtesanales',
    category: '2DX8wJnCs7moeJc1dfxrEf',
    subcategory: '7oHY1XcJqoyE2siEpt0maX',
  }),
  row({
    tag: 'cervezasSubInternacionales',
    category: '2DX8wJnCs7moeJc1dfxrEf',
    subcategory: '4AUPH2lIkx9ozJCKC5e1dd',
  }),
  row({
    tag: 'cervezasSubNacionales',
    category: '2DX8wJnCs7moeJc1dfxrEf',
    subcategory: '2CMYD5NInCz8eTY1dMQTwQ',
  }),
  row({
    tag: 'licoresSubAguardiente',
    category: '7GOjt43W1c9tQKzz903l1O',
    subcategory: '6In7PGYszlCFluzIiLL6R1',
  }),
  row({
    tag: 'licoresSubBrandy',
    category: '7GOjt43W1c9tQKzz903l1O',
    subcategory: 'tlAFWyueFRMoxDIdjRRlj',
  }),
  row({
    tag: 'licoresSubCremas',
    category: '7GOjt43W1c9tQKzz903l1O',
    subcategory: '5QfuyzcFMxCFnv59CfT5LP',
  }),
  row({
    tag: 'licoresSubGinebra',
    category: '7GOjt43W1c9tQKzz903l1O',
    subcategory: '6do9HIYscsBIF2tcJj2t9z',
  }),
  row({
    tag: 'licoresSubMaltas',
    category: '7GOjt43W1c9tQKzz903l1O',
    subcategory: '1SehJJ7msi7VEZZjsbLROZ',
  }),
  row({
    tag: 'licoresSubMezcal',
    category: '7GOjt43W1c9tQKzz903l1O',
    subcategory: '2HwFwKtj8mS2WKfhVUFG2b',
  }),
  row({
    tag: 'licoresSubPisco',
    category: '7GOjt43W1c9tQKzz903l1O',
    subcategory: '7kj3J6FGdd1fTVOBmG1fIN',
  }),
  row({
    tag: 'licoresSubRon',
    category: '7GOjt43W1c9tQKzz903l1O',
    subcategory: 'gNyt9dVF6y29LXwxUlHT9',
  }),
  row({
    tag: 'licoresSubSake',
    category: '7GOjt43W1c9tQKzz903l1O',
    subcategory: '5sSrCFWMfaKWe6b5g0Bwjp',
  }),
  row({
    tag: 'licoresSubVodka',
    category: '7GOjt43W1c9tQKzz903l1O',
    subcategory: 'Q3tpbmigYsEAt5fIZc6dN',
  }),
  row({
    tag: 'licoresSubWhisky',
    category: '7GOjt43W1c9tQKzz903l1O',
    subcategory: '48yDVctjvrR9zs1SZH1sw3',
  }),
  row({
    tag: 'tequilasSubAnejo',
    category: '1rRHV24UkVMRavvJFeEVeo',
    subcategory: 'NKvGey3vwBAtnHyb6WM9l',
  }),
  row({
    tag: 'tequilasSubBlanco',
    category: '1rRHV24UkVMRavvJFeEVeo',
    subcategory: '4KCl1txaCcbsCCACYeB9kn',
  }),
  row({
    tag: 'tequilasSubCristalino',
    category: '1rRHV24UkVMRavvJFeEVeo',
    subcategory: '4eEZS6Qfg4LKq6x5fV42Yz',
  }),
  row({
    tag: 'tequilasSubResposado',
    category: '1rRHV24UkVMRavvJFeEVeo',
    subcategory: '7FR5bNvdYATA5krLc8kNrT',
  }),
  row({
    tag: 'vinosSubBlanco',
    category: '3ES1tdTag44VT91Yhd8DpL',
    subcategory: '4DsxwfBUI0YT5mk6XP4hSX',
  }),
  row({
    tag: 'vinosSubCatas',
    category: '3ES1tdTag44VT91Yhd8DpL',
    subcategory: '1iC8kl1CzboR9DEduOywoG',
  }),
  row({
    tag: 'vinosSubChampagne',
    category: '3ES1tdTag44VT91Yhd8DpL',
    subcategory: '4ncqxkLRiU6aplUGozf0bM',
  }),
  row({
    tag: 'vinosSubEspumoso',
    category: '3ES1tdTag44VT91Yhd8DpL',
    subcategory: '4LM0aClzQ6tcF7imjnUKay',
  }),
  row({
    tag: 'vinosSubRosado',
    category: '3ES1tdTag44VT91Yhd8DpL',
    subcategory: '231KWq9JA4D24zHINjTFNk',
  }),
  row({
    tag: 'vinosSubTinto',
    category: '3ES1tdTag44VT91Yhd8DpL',
    subcategory: '1Lg4SRhtCsYbi7lajzq1o4',
  }),
];
