/*
 * Shows the inbox as an endless list, with a spinner until the first answer and an order sheet on
 * top when one is opened. Paging, failures and presses are handled by the hook; this component
 * passes the list's events to it and draws what comes back.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { GoldSpinner } from '@/ui/components/GoldSpinner/GoldSpinner';
import { ModalDetailOrder } from '@/orders';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { COLORS } from '@/ui/tokens';

import { NotificationItem } from './NotificationItem';
import { useNotifications } from './useNotifications';

export function Notifications() {
  useUpdateTitleHeader('Notificaciones');
  // The error sits in the list's footer, so it serves both cases: alone when the first read
  // failed, below the entries already shown when a next page did. The end event fires within a
  // fifth of the visible height from the end and may come repeatedly; the hook decides whether a
  // page is asked.
  const { items, firstLoaded, failed, retry, onEndReached, onPressItem, openOrder, closeOrder } =
    useNotifications();
  return (
    <View style={styles.page}>
      {!firstLoaded ? <GoldSpinner /> : null}
      <FlatList
        data={items}
        testID="inbox.list"
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <NotificationItem item={item} onPress={(entry) => void onPressItem(entry)} />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          failed ? (
            <LoadError message={t('general:loadError:notifications')} onRetry={retry} />
          ) : undefined
        }
        contentContainerStyle={styles.list}
      />
      {openOrder ? (
        <ModalDetailOrder
          isVisible
          order={openOrder.order}
          detail={openOrder.detail}
          closeModal={closeOrder}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.GRAY_50 },
  list: { paddingBottom: 130 },
});
