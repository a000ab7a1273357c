/*
 * Draws the order history from the state that useOrderHistory hands over. The header reports the
 * tab pressed, the hook loads that tab, and the list below follows. While loading is true ten
 * placeholder cards stand in for the orders. A load error sits above the list, not in its place,
 * so orders kept from an earlier load stay readable after a failed refresh.
 */
import { RefreshControl, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { Layout } from '@/ui/components/Layout/Layout';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { COLORS } from '@/ui/tokens';

import { ItemOrderList } from './ItemOrderList';
import { ItemOrderListFake } from './ItemOrderListFake';
import { OrderHistoryHeader } from './OrderHistoryHeader';
import { useOrderHistory } from './useOrderHistory';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);

/** The customer's orders in three tabs: in progress, delivered and cancelled. */
export function OrderHistory() {
  useUpdateTitleHeader(t('store:orders:history:titleScreen'));
  // Pulling to refresh and the retry button both load the active tab, but only the pull empties
  // the cached tabs first.
  const { active, orders, loading, failed, refreshing, onPressOption, onRefresh, retry } =
    useOrderHistory();
  return (
    <Layout
      type="light"
      styleScroll={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          colors={[COLORS.GOLD]}
          tintColor={COLORS.GOLD}
        />
      }
    >
      <OrderHistoryHeader active={active} onPressOption={onPressOption} />
      {failed && !loading ? (
        <LoadError message={t('general:loadError:orders')} onRetry={retry} />
      ) : null}
      {loading
        ? PLACEHOLDERS.map((i) => <ItemOrderListFake key={i} />)
        : orders.map((order) => <ItemOrderList key={order.number} order={order} />)}
    </Layout>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingTop: 8 } });
