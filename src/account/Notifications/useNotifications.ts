/*
 * Holds the inbox's entries and decides when the next page is asked. An effect reads the first
 * page for the signed-in user, and nextPage appends further ones, starting after the last entry
 * held. Refs carry what callbacks must know at once, state what the screen draws. Pressing an
 * entry marks it as read and may open an order or the club; leaving the screen marks the
 * information entries.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SIZE_NOTIFICATION } from '@/core/constants';
import type { InboxItem } from '@/core/notifications/inboxTypes';
import { NotificationsServices } from '@/core/notifications/NotificationsServices';
import { useAuthField } from '@/core/store/hooks';
import { isFailedRead } from '@/core/utils/failedRead';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { OrderServices, type OrderDetailData, type OrderHistoryItem } from '@/orders';

export interface OpenOrder {
  order: OrderHistoryItem;
  detail: OrderDetailData;
}

/** The order the status sheet needs, made from an order's detail. */
export function orderFromDetail(detail: OrderDetailData): OrderHistoryItem {
  // Missing texts become empty and a missing total 0, so a partial detail still gives a full item.
  // Any shipping method other than exactly 'Domicilio', a missing one included, counts as
  // 'tienda'.
  return {
    date: detail.orderDate ?? '',
    isVtex: false,
    number: String(detail.consecutive ?? ''),
    reference: detail.reference ?? '',
    products: [],
    state: detail.status ?? '',
    type: detail.shippingMethod === 'Domicilio' ? 'domicilio' : 'tienda',
    total: detail.paymentInfo?.total ?? 0,
    totalProduct: 0,
  };
}

/** The inbox one page at a time; a page is asked only while none is on its way. */
export function useNotifications() {
  const email = useAuthField('user')?.email;
  const navigation = useNavigationStore();
  const [items, setItems] = useState<InboxItem[]>([]);
  // Without an email no page is asked, so the screen starts as loaded; otherwise its spinner would
  // not end.
  const [firstLoaded, setFirstLoaded] = useState(!email);
  const [openOrder, setOpenOrder] = useState<OpenOrder>();
  const [failed, setFailed] = useState(false);
  // Raising this number runs the first-page effect again.
  const [attempt, setAttempt] = useState(0);
  const more = useRef(true);
  // A ref changes at once. State would change only with the next render, and two end events before
  // it would both ask.
  const loading = useRef(false);
  const latest = useRef(items);
  // Renewed on each render, so that callbacks made earlier, such as the focus cleanup below, see
  // the current entries.
  latest.current = items;

  useEffect(() => {
    if (!email) return;
    loading.current = true;
    setFailed(false);
    void NotificationsServices.getNotifications({ user: email }).then((page) => {
      loading.current = false;
      const isFailed = isFailedRead(page);
      setFailed(isFailed);
      if (!isFailed) {
        // A full page means there may be more. With pages of 20, 45 entries come as 20, 20 and 5,
        // and the 5 ends it; 40 entries take a third, empty page to find out.
        more.current = page.length === SIZE_NOTIFICATION;
        setItems(page);
      }
      setFirstLoaded(true);
    });
  }, [email, attempt]);

  const nextPage = () => {
    const last = latest.current[latest.current.length - 1];
    if (!email || !last || loading.current) return;
    loading.current = true;
    setFailed(false);
    // The id goes along with the date because entries can share the same date.
    void NotificationsServices.getNotifications({
      user: email,
      date: last.date,
      afterId: last.id,
    }).then((page) => {
      loading.current = false;
      // A failed page keeps the entries shown; only the retry asks for it again.
      if (isFailedRead(page)) {
        setFailed(true);
        return;
      }
      more.current = page.length === SIZE_NOTIFICATION;
      // Appends to the list as it is now, so an entry marked read while the page loaded stays
      // read.
      setItems((shown) => [...shown, ...page]);
    });
  };

  const onEndReached = () => {
    // After a failure the end of the list no longer asks; the retry button has to.
    if (more.current && !failed) nextPage();
  };

  const retry = () => {
    // An empty list means the first page failed, so the effect must run again; otherwise the page
    // after the last entry is repeated.
    if (latest.current.length === 0) setAttempt((n) => n + 1);
    else nextPage();
  };

  const onPressItem = async (item: InboxItem) => {
    if (!item.read) {
      // Changes the shown entry before the service is called, so it turns read without waiting for
      // the answer.
      setItems((shown) => shown.map((i) => (i.id === item.id ? { ...i, read: true } : i)));
      await NotificationsServices.markAsRead(item.id);
    }
    const reference = item.payload?.data;
    // The payload's value may be something other than text, so it is checked before it is used as
    // a reference.
    if (item.type === 'order' && typeof reference === 'string' && reference) {
      void OrderServices.getOrderById(reference, false).then((detail) => {
        // Without a detail the sheet stays closed.
        if (detail) setOpenOrder({ order: orderFromDetail(detail), detail });
      });
    } else if (item.type === 'club') {
      navigation.navigate('Club');
    }
  };

  // Info messages count as read once the customer has seen the list and leaves it.
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs when the screen loses focus or unmounts. The callback has no dependencies, so it is
        // not run again, marking entries too early, whenever the items change.
        for (const item of latest.current) {
          if (!item.read && item.type === 'info') void NotificationsServices.markAsRead(item.id);
        }
      },
      [],
    ),
  );

  return {
    items,
    firstLoaded,
    failed,
    retry,
    onEndReached,
    onPressItem,
    openOrder,
    closeOrder: () => setOpenOrder(undefined),
  };
}
