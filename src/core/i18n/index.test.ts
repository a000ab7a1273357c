/*
 * Checks the shared i18n instance against the real Spanish tables, both through `t` and through
 * the React hook. Nothing here calls `loadLaterTexts`, so the `store:` lookups pass only while
 * `inlineLaterTables` supplies that table at import. The remaining cases pin the interpolation
 * rules, the exact wording of some texts and the size of each table.
 */
import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { i18n, t } from './index';
import { storeTexts } from './es/store/storeTexts';
import { firstTables } from './resources';

/**
 * Counts the string leaves of a nested table by recursion: `{ a: 'x', b: { c: 'y', d: 'z' } }`
 * gives 1 + 2 = 3. An empty string still counts as one and an empty table as 0; values must be
 * strings or objects.
 */
function countTexts(table: object): number {
  return Object.values(table).reduce<number>(
    (sum, value) => sum + (typeof value === 'string' ? 1 : countTexts(value)),
    0,
  );
}

describe('texts', () => {
  it('is ready at import, in Spanish only', () => {
    // No await comes first: this holds because the tables are inline and `initAsync` is false, so
    // `init` finishes during the import.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('es');
  });

  it('serves the same tables to components through useTranslation', async () => {
    // No provider wraps the hook; it finds the instance that `initReactI18next` registered when
    // `./index` was imported.
    const { result } = await renderHook(() => useTranslation());
    expect(result.current.t('public:login:title')).toBe('Iniciar sesión');
  });

  // `as const` on the rows keeps each key a literal type; widened to `string`, it would not fit
  // the `TranslationKey` parameter of `t`.
  it.each([
    ['general:textModalSelect', 'Seleccione una de las opciones'],
    ['public:login:inputEmail:label', 'Correo electrónico'],
    ['store:coverage:modalPickup:title', 'Recoger en tienda'],
    ['store:goBack', 'Volver'],
  ] as const)('finds %s through the colon path', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // `count` is special to i18next, which tries plural forms of the key before the plain one. The
  // expected texts show one form serving every number, so 1 also gives "Productos".
  it.each([
    [1, '1 Productos'],
    [0, '0 Productos'],
  ])('puts a count of %s into the one text', (count, text) => {
    expect(t('store:filters:showingCount', { count })).toBe(text);
  });

  // The sample holds `&`, `<` and `>` because i18next's default escaping would turn them into HTML
  // entities, which a native view would show literally.
  it('inserts values without escaping them', () => {
    expect(
      t('store:coverage:modalPickup:changeMethod', { store: 'Medellín, Vinos & <Licores>' }),
    ).toBe('Tu método de entrega se cambió a recoger en Medellín, Vinos & <Licores>');
  });

  it('leaves the bold markup and line breaks in the text for the markup renderer', () => {
    expect(t('store:withoutShipping', { value: '$12.000' })).toBe(
      'Te faltan *$12.000* para envío gratis',
    );
    expect(t('store:home:welcome:infoKnow')).toBe('¿Ya conoces el *Club Brevalunta?*');
    // Two pieces after the split mean the text holds exactly one line break.
    expect(t('public:register:inputPhone:invalid').split('\n')).toHaveLength(2);
    expect(t('store:map:validation:noCoverage:title')).toBe('¡Lo sentimos!\nNo tenemos cobertura');
  });

  it('fills several placeholders in one text', () => {
    expect(t('store:profile:club:textRemaing', { amount: '$500.000', level: 'Reserva' })).toBe(
      'Te faltan *$500.000* para ser *Reserva*',
    );
  });

  it('holds every text of each namespace', () => {
    // These totals are exact, so any text added or removed must be matched here. For `general`
    // that is 1 top-level text + 12 under `loadError` + 5 under `modalStatus` = 18.
    expect(countTexts(firstTables.general)).toBe(18);
    expect(countTexts(firstTables.public)).toBe(108);
    expect(Object.keys(firstTables.public)).toHaveLength(11);
    expect(countTexts(storeTexts)).toBe(654);
    const store = Object.values(storeTexts);
    // Top level only: 7 plain texts and 25 imported tables, so an import left out of `storeTexts`
    // shows up here as well as in the total.
    expect(store.filter((value) => typeof value === 'string')).toHaveLength(7);
    expect(store.filter((value) => typeof value !== 'string')).toHaveLength(25);
  });

  // The two texts differ only by the final full stop, so merging them into one shared text would
  // break one of the expectations.
  it('keeps the exact wording of required-field texts', () => {
    expect(t('public:register:inputIdentification:required')).toBe('Este campo es requerido');
    expect(t('store:profileDatos:form:inputEmailRequired')).toBe('Este campo es requerido.');
  });
});
