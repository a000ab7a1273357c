import { useCallback, useEffect, useRef, useState } from 'react';

import { logs } from '@/core/telemetry/logs';
import { isFailedRead } from '@/core/utils/failedRead';
import { OrderServices } from '@/orders/services/OrderServices';
import type { OrderHistoryItem, OrderHistoryTab } from '@/orders/types';

interface CachedTab {
  state: OrderHistoryTab;
  orders: OrderHistoryItem[];
}

/** The history's tabs, each non-empty reply kept for the life of the screen. */
export function useOrderHistory() {
  const [active, setActive] = useState<OrderHistoryTab>('EnCurso');
  const [orders, setOrders] = useState<OrderHistoryItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // The tab whose orders are on screen, so that a failed refresh can keep them.
  const shown = useRef<CachedTab>({ state: 'EnCurso', orders: [] });
  const cache = useRef<CachedTab[]>([]);
  // Only the latest load may show its reply: a tab left behind never overwrites the active one.
  const latest = useRef(0);
  const running = useRef(false);

  const load = useCallback(async (tab: OrderHistoryTab) => {
    const id = (latest.current += 1);
    const start = new Date();
    setLoading(true);
    const kept = cache.current.find((entry) => entry.state === tab);
    if (kept) {
      shown.current = { state: tab, orders: kept.orders };
      setOrders([...kept.orders]);
      setFailed(false);
      setLoading(false);
      running.current = false;
      return;
    }
    running.current = true;
    setOrders([]);
    const result = await OrderServices.getOrdersByState(tab);
    // A late reply still goes to its own tab's record.
    if (result.length > 0) {
      cache.current = [
        ...cache.current.filter((entry) => entry.state !== tab),
        { state: tab, orders: [...result] },
      ];
    }
    if (latest.current !== id) return;
    const isFailed = isFailedRead(result);
    setFailed(isFailed);
    if (!isFailed) shown.current = { state: tab, orders: result };
    else if (shown.current.state !== tab) shown.current = { state: tab, orders: [] };
    setOrders([...shown.current.orders]);
    setLoading(false);
    running.current = false;
    logs.duration('order-history loadOrders on getOrdersByState', start);
  }, []);

  useEffect(() => {
    void load(active);
  }, [active, load]);

  const onPressOption = useCallback((key: OrderHistoryTab) => setActive(key), []);

  const onRefresh = useCallback(async () => {
    cache.current = [];
    // A load under way keeps going and keeps its own reply.
    if (running.current) return;
    setRefreshing(true);
    try {
      await load(active);
    } finally {
      setRefreshing(false);
    }
  }, [active, load]);

  const retry = useCallback(() => void load(active), [active, load]);

  return { active, orders, loading, failed, refreshing, onPressOption, onRefresh, retry };
}
