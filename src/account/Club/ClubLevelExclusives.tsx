/*
 * Shows a horizontal strip of exclusive products with a link to the full list. The products come
 * from a hook of this section's own rather than from the page's content, so the strip can appear
 * later than its neighbours.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { CardProduct } from '@/storefront';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { Leaf } from '../components/Leaf';
import { clubStyles } from './clubStyles';
import { Link } from './Link';
import { useClubLevelExclusives } from './useClubLevelExclusives';

/** The club's exclusive products, shown only when there are two or more. */
export function ClubLevelExclusives() {
  // Both hooks come before the early return, since React needs them called in the same order on
  // every render.
  const products = useClubLevelExclusives();
  const navigation = useNavigationStore();

  // One product is not enough for a strip: with none or one the whole band goes, its link
  // included, and with two it appears.
  if (products.length <= 1) return null;
  return (
    <View style={styles.band}>
      <View style={styles.leaf}>
        <Leaf width={119} height={95} />
      </View>
      <Text weight="bold" style={[clubStyles.title, styles.padded]}>
        {t('store:club:exclusivesTitle')}
      </Text>
      <Text style={[clubStyles.text, styles.padded]}>{t('store:club:exclusivesText')}</Text>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(item) => item.skuId}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <CardProduct data={item} typeCard="two-column" dark exclusiv style={styles.card} />
        )}
      />
      <Link
        text={t('store:club:buttonShowMore')}
        style={styles.more}
        onPress={() =>
          navigation.navigate('ProductsList', {
            type: 'exclusives',
            params: { type: 'club' },
            title: t('store:home:club:titleScreen'),
          })
        }
      />
    </View>
  );
}

/**
 * Cards get a fixed width because a horizontal list gives them none to fill. The side padding sits
 * on the texts and the list content, not on the band, so cards scroll right to the screen's edge.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.GRAY_650, marginTop: 16, paddingVertical: 20 },
  leaf: { position: 'absolute', top: 0, right: 0 },
  padded: { paddingHorizontal: 16 },
  list: { gap: 16, paddingHorizontal: 16, paddingTop: 16 },
  card: { width: 165 },
  more: { alignSelf: 'center', marginTop: 20 },
});
