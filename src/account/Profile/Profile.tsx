/*
 * Builds the account screen from the auth state and the whitelabel id in the store. The user
 * decides what frames the sheet: with one, a club section sits above it; without one, a welcome
 * block opens it. The menu gets a stricter flag than the rest, since it needs the login flag and
 * the user together. Help, information and logout follow for everyone, and the version closes the
 * sheet.
 */
import { StyleSheet, View } from 'react-native';

import { getSettings } from '@/core/config/settings';
import { OBJECT_NO_CLUB } from '@/core/constants';
import { t } from '@/core/i18n';
import { getBuildNumber, getVersion } from '@/core/platform/deviceInfo';
import { useAuthField, useStoreField } from '@/core/store/hooks';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { Layout } from '@/ui/components/Layout/Layout';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { ProfileClubSection } from '../components/ProfileClubSection/ProfileClubSection';
import { WelcomeHome } from '../components/WelcomeHome';
import { ButtonLogout } from './ButtonLogout';
import { ProfileAccess } from './ProfileAccess';
import { ProfileHelp } from './ProfileHelp';
import { ProfileInfo } from './ProfileInfo';

/** The account hub: club card or guest welcome, menu, help, legal links and logout. */
export function Profile() {
  useUpdateTitleHeader(t('store:profile:title'));
  const isLogin = useAuthField('isLogin');
  // Read apart from `isLogin`: the club section and the welcome follow `user` alone, while the
  // menu treats the visitor as a guest unless both are set. A user whose `club` is empty gets
  // `OBJECT_NO_CLUB`, so the section always has an object to draw.
  const user = useAuthField('user');
  const whitelabelId = useStoreField('whitelabelId');
  // Outside PROD the whitelabel id is printed as selectable text, with "No Seleccionado" when it
  // is null or undefined.
  const showWhitelabel = getSettings().ENV !== 'PROD';
  return (
    <Layout removeMarginBottom>
      <View style={styles.block}>
        {user ? <ProfileClubSection club={user.club || OBJECT_NO_CLUB} /> : null}
        <View style={styles.sheet}>
          {!user ? (
            <View style={styles.welcome}>
              <WelcomeHome />
            </View>
          ) : null}
          <ProfileAccess isAuthenticated={isLogin && !!user} />
          <ProfileHelp />
          <ProfileInfo />
          <ButtonLogout />
          {showWhitelabel ? (
            <Text weight="regular" selectable style={styles.build}>
              {`Whitelabel: ${whitelabelId ?? 'No Seleccionado'}`}
            </Text>
          ) : null}
          <Text
            weight="regular"
            style={styles.build}
          >{`Version ${getVersion()} (${getBuildNumber()})`}</Text>
        </View>
      </View>
    </Layout>
  );
}

/**
 * The `welcome` margin of -20 cancels the sheet's `paddingTop` of 20, so the guest block starts at
 * the sheet's top edge.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: COLORS.GRAY_600,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    flexGrow: 1,
  },
  sheet: {
    backgroundColor: COLORS.GRAY_100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 20,
    paddingBottom: 130,
    minHeight: '100%',
    flexGrow: 1,
  },
  welcome: { marginTop: -20, marginBottom: 16 },
  build: {
    fontSize: 12,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    textAlign: 'center',
    marginTop: 6,
  },
});
