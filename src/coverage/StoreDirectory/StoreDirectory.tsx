/*
 * Lays out the store directory: a title, the row of city chips, and below it the stores of the
 * chosen city on a map and in a list. useStoreDirectory owns the choice, the stores and the
 * failure; the chips change the choice, while map and list receive the same stores and city, so
 * they agree on what is shown.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { Layout } from '@/ui/components/Layout/Layout';
import { LoadError } from '@/ui/components/LoadError/LoadError';
import { ModalHeader } from '@/ui/modals/ModalHeader';

import { HorizontalCitySelector } from './components/HorizontalCitySelector';
import { StoreDirectoryList } from './components/StoreDirectoryList';
import { StoreDirectoryMap } from './components/StoreDirectoryMap';
import { useStoreDirectory } from './useStoreDirectory';

/** Cities with stores as chips, and the chosen city's stores on a map and in a list. */
export function StoreDirectory() {
  useUpdateTitleHeader(t('store:stores:titleScreen'));
  // Until stores arrive, and with no failure, only the title and chips show. A failure hides the
  // map and list even if earlier stores are still held.
  const { selectedCity, setSelectedCity, stores, failed, retry } = useStoreDirectory();
  return (
    <Layout>
      <View style={styles.top}>
        <ModalHeader onDark title={t('store:stores:title')} description={t('store:stores:text')} />
      </View>
      <HorizontalCitySelector selectedCity={selectedCity} setSelectedCity={setSelectedCity} />
      {failed ? <LoadError message={t('general:loadError:stores')} onRetry={retry} /> : null}
      {stores && !failed ? (
        <>
          <StoreDirectoryMap stores={stores} selectedCity={selectedCity} />
          <StoreDirectoryList stores={stores} selectedCity={selectedCity} />
        </>
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingTop: 20 },
});
