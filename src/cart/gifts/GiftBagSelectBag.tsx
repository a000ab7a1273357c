/*
 * Lays the available packages out in a two-column grid and lets the user go on once one is chosen.
 * The choice lives in the wizard, not here: the cards receive it as selectedBag, and the button
 * moves the wizard to selecting-products.
 */
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { ProductItem } from '@/core/models';
import { Button } from '@/ui/components/Button/Button';
import { ModalHeader } from '@/ui/modals/ModalHeader';

import { CardGiftBag } from './CardGiftBag';
import { useGiftBagWizard } from './GiftBagProvider';

/**
 * Measured once when the module loads, so a later window change has no effect; a window 800 high
 * gives 800 * 0.8 * 0.73 = 467.2.
 */
const GRID_HEIGHT = Dimensions.get('window').height * 0.8 * 0.73;

/** First step: the package of the bag. */
export function GiftBagSelectBag({ bags }: { bags: ProductItem[] }) {
  const wizard = useGiftBagWizard();
  // An edit works on its own draft, so the cards and the button must follow editingGiftBag and not
  // giftBag.
  const selectedBag = wizard.isEditing ? wizard.editingGiftBag.bag : wizard.giftBag.bag;
  return (
    <View>
      <ModalHeader
        title={t('store:cart:modalGift:titleStep1')}
        description={t('store:cart:modalGift:textStep1')}
      />
      <FlatList
        style={styles.grid}
        data={bags}
        numColumns={2}
        keyExtractor={(item) => item.skuId}
        renderItem={({ item }) => <CardGiftBag data={item} selectedBag={selectedBag} />}
      />
      <Button
        text={t('store:cart:modalGift:buttonStep1')}
        disabled={!selectedBag}
        onPress={() => wizard.setStep('selecting-products')}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { maxHeight: GRID_HEIGHT, marginVertical: 10 },
  button: { marginTop: 6 },
});
