/*
 * Draws the welcome sheet and sends the user on to one of three routes. Login and guest entry also
 * report an analytics event, while sign-up just navigates. Guest entry is the one asynchronous
 * path: it gets an action first and hands it to the city step as a route parameter.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ADJUST_EVENTS, sendEventAdjust } from '@/core/analytics/adjust';
import { t } from '@/core/i18n';
import { loginGuest } from '@/core/store/auth/authActions';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { useNavigationPublic } from '../components/useNavigationPublic';

/** The welcome sheet: log in, sign up, or enter as a guest. */
export function OnboardingOptions() {
  const navigation = useNavigationPublic();
  const insets = useSafeAreaInsets();

  // The event goes out before the navigation, on each press of the button.
  const goToLogin = () => {
    sendEventAdjust(ADJUST_EVENTS.inicioSesion);
    navigation.navigate('Login');
  };

  // Nothing is dispatched here: the guest is in only once the city step completes.
  const enterAsGuest = async () => {
    // The event and the navigation below wait for this to resolve, because the city step needs the
    // action as its data parameter.
    const action = await loginGuest();
    sendEventAdjust(ADJUST_EVENTS.ingresoInvitado);
    navigation.navigate('CitySelect', { data: action });
  };

  // The paddingBottom given here overrides the bottom side of the sheet's general padding of 30:
  // with a bottom inset of 34 it becomes 64, and the other three sides stay at 30.
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 30 }]}>
      <Text weight="bold" accessibilityRole="header" style={styles.title}>
        {t('public:onboarding:welcomeTitle')}
      </Text>
      <Text weight="regular" style={styles.text}>
        {t('public:onboarding:welcomeText')}
      </Text>
      <View style={styles.buttons}>
        <Button
          text={t('public:onboarding:buttonLogin')}
          outline
          onPress={goToLogin}
          style={styles.button}
        />
        <Button
          text={t('public:onboarding:buttonRegister')}
          onPress={() => navigation.navigate('Register')}
          style={styles.button}
        />
      </View>
      <Pressable accessibilityRole="link" onPress={() => void enterAsGuest()}>
        <Text weight="semiBold" style={styles.guest}>
          {t('public:onboarding:buttonGuest')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons have flex 1 in a full-width row, so they share equally the width left after the gap
 * of 12.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.BLACK,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    padding: 30,
    alignItems: 'center',
  },
  title: { color: COLORS.GOLD, fontSize: 20, textAlign: 'center' },
  text: {
    color: COLORS.WHITE,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24, marginBottom: 20, width: '100%' },
  button: { flex: 1, height: 46, borderRadius: 6 },
  guest: { color: COLORS.GOLD, fontSize: 14 },
});
