/*
 * Stands in for the checkout form until the cart has a price. It holds no state, so pressing retry
 * changes nothing here by itself: the spinner comes back only when the parent passes failed as
 * false again.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button/Button';
import { Layout } from '@/ui/components/Layout/Layout';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

/** A cart not priced yet: a spinner while the first answer is awaited, a retry when it failed. */
export function CheckoutPricing({ failed, retry }: { failed: boolean; retry: () => void }) {
  // The two branches exclude each other, so a retry cannot be pressed while an answer is awaited.
  return (
    <Layout type="light" centerAll>
      {failed ? (
        <>
          <Text weight="medium" style={styles.text}>
            {t('store:cart:errorPricing')}
          </Text>
          <Button text={t('store:cart:retryPricing')} onPress={retry} />
        </>
      ) : (
        <ActivityIndicator size="large" color={COLORS.GOLD} accessibilityLabel="Cargando" />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: 15,
    color: COLORS.BLACK,
    textAlign: 'center',
    marginBottom: 16,
  },
});
