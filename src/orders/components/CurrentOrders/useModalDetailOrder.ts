import { useEffect, useEffectEvent, useState } from 'react';

import { OrderServices } from '@/orders/services/OrderServices';
import type { OrderDetailData, OrderHistoryItem } from '@/orders/types';

export interface OrderPlace {
  address: string | null | undefined;
  city: string | null | undefined;
  /** The store's name, for a pickup order. */
  info?: string;
}

const EMPTY_PLACE: OrderPlace = { address: '', city: '' };

function placeOf(order: OrderHistoryItem, detail: OrderDetailData): OrderPlace {
  return {
    address: detail.address,
    city: detail.cityName,
    info: order.type === 'tienda' ? detail.storeName : undefined,
  };
}

/** The sheet's place texts: from a given detail, or fetched once per order number. */
export function useModalDetailOrder(order: OrderHistoryItem, detail?: OrderDetailData) {
  const [place, setPlace] = useState<OrderPlace>(EMPTY_PLACE);
  const [loading, setLoading] = useState(true);

  // A reply for a sheet that closed or moved to another order is dropped.
  const load = useEffectEvent((isLive: () => boolean) => {
    if (detail) {
      setPlace(placeOf(order, detail));
      setLoading(false);
      return;
    }
    setPlace(EMPTY_PLACE);
    setLoading(true);
    void OrderServices.getOrderById(order.number, order.isVtex).then((reply) => {
      if (!isLive()) return;
      if (reply) setPlace(placeOf(order, reply));
      setLoading(false);
    });
  });

  // Loaded once per order number, as the sheet opens.
  useEffect(() => {
    let live = true;
    load(() => live);
    return () => {
      live = false;
    };
  }, [order.number]);

  return { place, loading };
}
