/*
 * Builds the club card from two sources. The thermometer and the amounts follow the `club` prop,
 * while the greeting's name and the promotions follow the user in the store, whose level
 * useClubPromos asks for. The two must hold the same club for the card to agree with itself. A
 * tile press leaves for the ProductsList screen.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { ClubInfo } from '@/core/models';
import { useAuthField } from '@/core/store/hooks';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { CarouselPromo } from '../CarouselPromo';
import { ClubThermometer } from '../ClubThermometer';
import { InfoClub } from '../InfoClub';
import { useClubPromos } from './useClubPromos';

/**
 * Passed as the `title` param to ProductsList, the same for whichever tile is pressed.
 */
export const PROMO_DETAIL_TITLE = 'Detalle de la promoción';

/** The club card of the profile: greeting, thermometer, amounts and the tier's promotions. */
export function ProfileClubSection({ club }: { club: ClubInfo }) {
  // The store may hold no user, so the name has a fallback and the greeting is drawn either way.
  const name = useAuthField('user')?.name ?? '';
  // Empty until the first answer arrives, and still empty if that request fails; the heading and
  // the carousel are then left out together, while the divider stays.
  const promos = useClubPromos();
  const navigation = useNavigationStore();
  // A promotion carries only its picture: the tile opens the store's offers.
  const openPromo = () =>
    navigation.navigate('ProductsList', {
      type: 'promo',
      title: PROMO_DETAIL_TITLE,
      params: { type: 'offers' },
    });
  return (
    <View style={styles.card}>
      <Text weight="bold" style={styles.greeting} accessibilityRole="header">
        {t('store:profile:club:greeting', { name })}
      </Text>
      <Text weight="regular" style={styles.text}>
        {t('store:profile:club:textClub')}
      </Text>
      <ClubThermometer clubLevel={club.level} />
      <InfoClub club={club} />
      <View style={styles.divider} />
      {promos.length > 0 ? (
        <>
          <Text weight="semiBold" style={styles.promotions}>
            {t('store:profile:club:promotions')}
          </Text>
          <CarouselPromo promos={promos} onPressPromo={openPromo} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  greeting: { fontSize: 18, color: COLORS.GOLD },
  text: { fontSize: 13, color: COLORS.GRAY_100, marginTop: 4 },
  divider: { height: 1, backgroundColor: COLORS.GRAY_400, marginVertical: 16 },
  promotions: { fontSize: 14, color: COLORS.WHITE },
});
