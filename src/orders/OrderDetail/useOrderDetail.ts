import { useEffect, useState } from 'react';

import { t } from '@/core/i18n';
import { logs } from '@/core/telemetry/logs';
import { OrderServices } from '@/orders/services/OrderServices';
import type { OrderDetailData, OrderHistoryItem } from '@/orders/types';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';

/** The order's detail, asked each time the screen opens or its order changes. */
export function useOrderDetail(order: OrderHistoryItem) {
  // On every focus the header reads "Pedido"; opening adds the order's reference.
  const { changeTitleHeader } = useUpdateTitleHeader(t('store:orders:detail:titleScreen'));
  const [detail, setDetail] = useState<OrderDetailData | null>(null);
  const [loading, setLoading] = useState(true);
  const { number, isVtex, reference } = order;

  useEffect(() => {
    changeTitleHeader(t('store:orders:detail:titleOrder', { reference }));
    // A reply for an order the screen no longer shows is dropped.
    let live = true;
    const start = new Date();
    setDetail(null);
    setLoading(true);
    void OrderServices.getOrderById(number, isVtex).then((reply) => {
      if (!live) return;
      if (reply) setDetail(reply);
      setLoading(false);
      logs.duration('orderDetail on getOrderById', start);
    });
    return () => {
      live = false;
    };
  }, [changeTitleHeader, number, isVtex, reference]);

  return { detail, loading };
}
