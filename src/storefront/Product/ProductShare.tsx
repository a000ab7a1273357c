import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import type { ProductItem } from '@/core/models';
import { share } from '@/core/platform/share';
import { showNotification } from '@/core/utils/notification';
import { COLORS } from '@/ui/tokens';

import { slugProduct } from './slugProduct';

export interface ProductShareProps {
  data: Pick<ProductItem, 'productId' | 'skuId' | 'productFullName'> & { slug?: string };
}

/** Shares the product's web page; shown once the detail has brought its `slug`. */
export function ProductShare({ data }: ProductShareProps) {
  const { productId, skuId, productFullName, slug } = data;
  const link = useMemo(
    () => (slug === undefined ? '' : slugProduct({ productId, skuId, productFullName, slug })),
    [productId, skuId, productFullName, slug],
  );
  if (slug === undefined || slug === null) return null;

  const onPress = async () => {
    const outcome = await share.shareText(`Mira este producto de Brevalunta Store: ${link}`);
    // A browser without a share sheet copies the text; say so, or the press seems to do nothing.
    if (outcome === 'copied')
      showNotification({ message: t('store:product:linkCopied'), type: 'info' });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Compartir producto"
      onPress={() => void onPress()}
      style={styles.button}
    >
      <MaterialIcons name="share" size={28} color={COLORS.GRAY_200} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 4 } });
