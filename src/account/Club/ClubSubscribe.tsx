/*
 * Greets the customer by name and passes their club to the level gauge and the details below it,
 * reading the user straight from the store.
 */
import { View } from 'react-native';

import { OBJECT_NO_CLUB } from '@/core/constants';
import { t } from '@/core/i18n';
import { useAuthField } from '@/core/store/hooks';
import { Text } from '@/ui/components/Text/Text';

import { ClubThermometer } from '../components/ClubThermometer';
import { InfoClub } from '../components/InfoClub';
import { clubStyles } from './clubStyles';

/** The signed-in customer's progress card; nothing for a guest. */
export function ClubSubscribe() {
  const user = useAuthField('user');
  if (!user) return null;
  // A customer without a club gets the placeholder object, so the children have a level to read
  // and the card still shows.
  const club = user.club || OBJECT_NO_CLUB;
  return (
    <View style={clubStyles.card}>
      <Text weight="bold" style={clubStyles.title}>
        {t('store:profile:club:greeting', { name: user.name })}
      </Text>
      <Text style={clubStyles.text}>{t('store:profile:club:textClub')}</Text>
      <ClubThermometer clubLevel={club.level} />
      <InfoClub club={club} />
    </View>
  );
}
