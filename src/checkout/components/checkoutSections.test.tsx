/*
 * Renders the checkout's sections one at a time and checks both what they show and what they
 * report. A controlled section sits in a small wrapper that keeps its value in state, so a
 * reported change comes back as the next props, as under a real parent. Where a section reads or
 * changes the store, the test builds that store first and inspects it after the presses. The last
 * block also resets the dev server and logs in, because it expects one of that user's saved
 * addresses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { user } from '@/core/store/testFixtures';
import type { PaymentSource } from '@/checkout/services/MercadoPagoServices';
import {
  CASA,
  checkoutStore,
  logInDevUser,
  renderCheckout,
} from '@/checkout/testing/renderCheckout';
import type { MethodPay, WhoReceives } from '@/checkout/types';
import { ToastHost } from '@/ui/components/Toast/ToastHost';

import { devServer } from '../../../jest/devServer';
import { CheckoutMethodPay } from './CheckoutMethodPay';
import { CheckoutPickupDelivery } from './CheckoutPickupDelivery';
import { CheckoutPickupOption } from './CheckoutPickupOption';
import { CheckoutWhoReceives } from './CheckoutWhoReceives';

describe('CheckoutWhoReceives', () => {
  // Each row is a typed name and the `isError` it must give: accented letters, ñ and a comma are
  // errors, while unaccented letters, spaces and a digit pass.
  it.each([
    ['', true],
    ['José Pérez', true],
    ['Peña', true],
    ['Luis, hijo', true],
    ['Jose Perez 2', false],
  ])('a receiver named %p has an error: %s', async (name, isError) => {
    const onChangeWho = jest.fn();
    function Section() {
      const [who, setWho] = useState<WhoReceives>({ type: 'my' });
      return (
        <CheckoutWhoReceives
          who={who}
          onChangeWho={(next) => {
            // The spy is called with the section's own value, so the assertions see exactly what a
            // parent would receive.
            onChangeWho(next);
            setWho(next);
          }}
        />
      );
    }
    await render(<Section />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Otra Persona' }));
    // Choosing another person already counts as an error, before anything is typed: the name is
    // still empty.
    expect(onChangeWho).toHaveBeenLastCalledWith({ type: 'other', who: '', isError: true });
    await fireEvent.changeText(screen.getByLabelText('Escribe el nombre de la persona'), name);
    expect(onChangeWho).toHaveBeenLastCalledWith({ type: 'other', who: name, isError });
    await fireEvent.press(screen.getByRole('radio', { name: 'Yo' }));
    // Going back drops the typed name and its error, so an invalid name can't linger behind a
    // hidden field.
    expect(onChangeWho).toHaveBeenLastCalledWith({ type: 'my' });
    expect(screen.queryByLabelText('Escribe el nombre de la persona')).toBeNull();
  });
});

describe('CheckoutPickupDelivery', () => {
  function Comments() {
    const [info, setInfo] = useState('');
    return <CheckoutPickupDelivery info={info} onChangeInfo={setInfo} />;
  }

  it('counts the typed characters and shows the address', async () => {
    const store = checkoutStore({ store: { shippingAddress: CASA } });
    await render(
      <Provider store={store}>
        <Comments />
      </Provider>,
    );
    expect(screen.getByText('CL 30 # 40 - 15')).toBeTruthy();
    expect(screen.getByText('0/100')).toBeTruthy();
    const field = screen.getByLabelText('Comentarios adicionales');
    // The limit is read from the prop because `changeText` hands its text straight to the handler,
    // without cutting it as a native field would.
    expect(field.props.maxLength).toBe(100);
    await fireEvent.changeText(field, 'Dejar en portería');
    // 5 + 1 + 2 + 1 + 8 characters make 17; the accented í counts as one.
    expect(screen.getByText('17/100')).toBeTruthy();
  });

  it('offers a new address without one, on the coverage sheet’s delivery step', async () => {
    const store = checkoutStore({ store: { shippingAddress: undefined } });
    await render(
      <Provider store={store}>
        <Comments />
      </Provider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Añadir nueva dirección' }));
    // Both fields matter: the first opens the sheet, the second decides which step it opens on.
    expect(store.getState().store).toMatchObject({
      isCoverageModalOpened: true,
      tabCoverageModalSelect: 'delivery',
    });
  });
});

describe('CheckoutMethodPay', () => {
  // The label checked below is built from `type` and `last_four`: 'master' and '4242' give "MASTER
  // **** 4242".
  const card = {
    id: 'c1',
    customerId: 'cu',
    type: 'master',
    imageUrl: '',
    public_data: {
      bin: '5',
      card_holder: 'A',
      last_four: '4242',
      exp_month: '01',
      exp_year: '30',
      type: 1,
    },
  } as PaymentSource;

  function Methods({ paymentSource }: { paymentSource?: PaymentSource }) {
    const [method, setMethod] = useState<MethodPay | undefined>(undefined);
    return (
      <CheckoutMethodPay
        methodSelect={method}
        onChangeMethod={setMethod}
        paymentSource={paymentSource}
      />
    );
  }

  it('shows a guest only PSE', async () => {
    await renderCheckout(() => <Methods />, {
      store: checkoutStore({ auth: { user: undefined } }),
    });
    expect(screen.getByRole('radio', { name: 'Pago con PSE' })).toBeTruthy();
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('radio', { name: 'Pago con tarjeta de crédito' })).toBeNull();
  });

  it('labels the chosen card and sends the card item to the wallet', async () => {
    const { navigation } = await renderCheckout(() => <Methods paymentSource={card} />, {
      store: checkoutStore({ auth: { user: user() } }),
      params: { paymentSource: card },
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'Pago con PSE' }));
    expect(screen.getByRole('radio', { name: 'Pago con PSE' })).toBeChecked();
    // Pressing the card item leads to the wallet even though a card is already chosen.
    await fireEvent.press(screen.getByRole('radio', { name: 'Pago con MASTER **** 4242' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PaymentMethods',
      params: { cameFromCheckout: true },
    });
    // The card was passed in through the route's params and must be gone from them by now.
    // `toEqual` treats an undefined key like a missing one, so clearing or removing it both pass.
    expect(navigation.getState()?.routes[1].params).toEqual({ paymentSource: undefined });
  });
});

describe('CheckoutPickupOption', () => {
  function Option() {
    const [info, setInfo] = useState('');
    return <CheckoutPickupOption info={info} onChangeInfo={setInfo} />;
  }

  it('changes the method only once confirmed, applying the first saved address', async () => {
    await devServer.reset();
    const { whitelabelId } = await logInDevUser();
    const store = checkoutStore({
      store: {
        shippingMethod: 'pickup-in-point',
        whitelabelId,
        pickupPoint: 'Medellín, Brevalunta El Poblado',
      },
    });
    // `ToastHost` is rendered beside the section because the confirmation expected at the end is a
    // toast.
    await render(
      <Provider store={store}>
        <Option />
        <ToastHost />
      </Provider>,
    );
    const delivery = screen.getByRole('tab', { name: 'Envío a domicilio' });
    await fireEvent.press(delivery);
    expect(screen.getByText('¿Quieres cambiar el método de entrega?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Cancelling must leave the store untouched; the press on the tab alone changes nothing.
    expect(store.getState().store.shippingMethod).toBe('pickup-in-point');

    await fireEvent.press(delivery);
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    // The method changes some time after the press, so the store is polled; the address is checked
    // only after that.
    await waitFor(() => expect(store.getState().store.shippingMethod).toBe('delivery'));
    expect(store.getState().store.shippingAddress).toMatchObject({ id: 'addr-camila-casa' });
    expect(await screen.findByText('Dirección de entrega')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Envío a domicilio' })).toBeSelected();
    // The change is confirmed a moment later.
    expect(
      await screen.findByText(`Tu método de entrega se cambió a Domicilio para ${CASA.name}`),
    ).toBeTruthy();
  });
});
