/*
 * Draws the account's addresses in one of several states: spinner, load error, list, or a decision
 * dialog when there are none. useProfileAddress supplies the data and the navigation callbacks.
 * Tapping a card writes the delivery address to the store, and the hook reads it back from there,
 * so the chosen card moves to the top without a new load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { useSetAddress } from '@/core/hooks/useSetAddress';
import { t } from '@/core/i18n';
import { ItemAddress } from '@/coverage/components/ItemAddress/ItemAddress';
import { GoldSpinner } from '@/ui/components/GoldSpinner/GoldSpinner';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { Button } from '@/ui/components/Button/Button';
import { Layout } from '@/ui/components/Layout/Layout';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { ModalDecision } from '@/ui/modals/ModalDecision';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { COLORS } from '@/ui/tokens';

import { useProfileAddress } from './useProfileAddress';

/** The account's saved addresses; a tap makes one the delivery address. */
export function ProfileAddress() {
  useUpdateTitleHeader(t('store:address:title'));
  const { changeAdress } = useSetAddress();
  const { isLoading, failed, retry, list, openEdit, openAdd, onEmptyDecision } =
    useProfileAddress();
  // Empty counts only after a successful load. With a failed first read the list is also [], but
  // `failed` keeps the dialog closed and the error shows instead.
  const isEmpty = !isLoading && !failed && list.length === 0;
  // The error and the list are not exclusive: when a reload fails after an earlier success, the
  // retry block appears above the addresses already loaded. While any load runs, the spinner takes
  // the place of both.
  return (
    <Layout>
      <View style={styles.content}>
        {isLoading ? <GoldSpinner /> : null}
        {!isLoading && failed ? (
          <LoadError message={t('general:loadError:addresses')} onRetry={retry} />
        ) : null}
        {!isLoading && list.length > 0 ? (
          <>
            <ModalHeader
              onDark
              title={t('store:address:titleSecundary')}
              description={t('store:address:text')}
            />
            <View style={styles.list}>
              {list.map((address) => (
                <ItemAddress
                  key={address.id}
                  data={address}
                  onPress={(chosen) => changeAdress(chosen)}
                  onPressEdit={openEdit}
                />
              ))}
            </View>
            <Button outline text={t('store:address:buttonAdd')} onPress={openAdd} />
          </>
        ) : null}
      </View>
      <ModalDecision
        isVisible={isEmpty}
        onDecision={onEmptyDecision}
        icon={<Ionicons name="location-outline" size={52} color={COLORS.GOLD} />}
        title={t('store:address:titleEmpty')}
        subtitle={t('store:address:textEmpty')}
        textConfirm={t('store:address:buttonConfirm')}
        textDecline={t('store:address:buttonDecline')}
      />
    </Layout>
  );
}

/**
 * The same `gap` spaces the error block from the list when both are drawn.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  list: { gap: 12 },
});
