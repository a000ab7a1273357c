/*
 * Dispatches config actions to a fresh store per test and checks how new values combine with those
 * already held. The slice has bag values from the start, a remote configuration overwrites the
 * fields it carries, and the title and shipping value can be set separately in between.
 */
import { createGlobalStore } from '../store';
import { updateShippingValue, updateTitleHeader } from './configActions';
import { CONFIG_ERROR, UPDATE_CONFIG } from './configTypes';

/**
 * The bag values differ from the defaults, 600 against 550 for instance, so a test can tell which
 * of the two is in the slice.
 */
const remote = {
  numbers: { whatsapp: '573001112233', phoneone: '6041234567', phonetwo: '6047654321' },
  links: { wineModeration: 'https://a', asovinos: 'https://b', superindustria: 'https://c' },
  categoryFrequentQuestions: ['faq-1'],
  freeShippingValue: 200000,
  skuBolsa: 'BOL000001',
  impuestoBolsa: 600,
  iconExclusiv: 'https://img/icon.png',
};

function setup() {
  const store = createGlobalStore();
  return { store, config: () => store.getState().config };
}

it('starts loading with the carrier-bag defaults', () => {
  const { config } = setup();
  expect(config()).toMatchObject({ isLoading: true, skuBolsa: 'BOL993010', impuestoBolsa: 550 });
});

it('"error-config" ends loading and keeps the defaults', () => {
  const { store, config } = setup();
  store.dispatch({ type: CONFIG_ERROR });
  expect(config()).toMatchObject({ isLoading: false, skuBolsa: 'BOL993010', impuestoBolsa: 550 });
});

it('"update-config" replaces the fields it carries, with or without a value, and keeps the rest', () => {
  const { store, config } = setup();
  store.dispatch(updateTitleHeader('Carrito'));
  store.dispatch({ type: UPDATE_CONFIG, payload: remote });
  expect(config()).toMatchObject({ ...remote, isLoading: false, titleHeader: 'Carrito' });

  // The service's failure record: only the bag values, the other remote fields stay.
  store.dispatch({ type: UPDATE_CONFIG, payload: { skuBolsa: 'BOL993010', impuestoBolsa: 550 } });
  expect(config()).toMatchObject({ numbers: remote.numbers, skuBolsa: 'BOL993010' });

  // A key that is present with the value undefined overwrites the stored numbers, while the
  // dispatch before left the key out and kept them.
  store.dispatch({ type: UPDATE_CONFIG, payload: { ...remote, numbers: undefined } });
  expect(config().numbers).toBeUndefined();
});

it("keeps the address's threshold until the next configuration puts the remote one back", () => {
  const { store, config } = setup();
  store.dispatch({ type: UPDATE_CONFIG, payload: remote });
  // The remote 200000 gives way to 150000, and the title change that follows shows that an
  // unrelated action does not bring it back.
  store.dispatch(updateShippingValue(150000));
  store.dispatch(updateTitleHeader('Inicio'));
  expect(config().freeShippingValue).toBe(150000);
  store.dispatch({ type: UPDATE_CONFIG, payload: remote });
  expect(config().freeShippingValue).toBe(200000);
});
