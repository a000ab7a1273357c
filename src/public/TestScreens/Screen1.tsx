/*
 * Offers developers shortcuts into the app: one button for each test account, and links to the
 * second test screen and to the welcome. A button picks a settings key, loginAs reads the email
 * under it and logs in, and dispatching the resulting action is what changes the session.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSettings } from '@/core/config/settings';
import { login } from '@/core/store/auth/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import { Button } from '@/ui/components/Button/Button';
import { Layout } from '@/ui/components/Layout/Layout';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';
import type { PublicScreenProps } from '@/core/navigation/publicRoutes';

import { TestServices } from './TestServices';

/**
 * These are keys of the settings, not addresses; the emails themselves come from the
 * configuration.
 */
type TestUserSetting =
  'TEST_USER_NO_CLUB' | 'TEST_USER_CRIANZA' | 'TEST_USER_RESERVA' | 'TEST_USER_GRAN_RESERVA';

/**
 * Each setting also serves as the React key of its button, so it must appear only once.
 */
const TEST_USERS: { text: string; setting: TestUserSetting }[] = [
  { text: 'Usuario sin club', setting: 'TEST_USER_NO_CLUB' },
  { text: 'Usuario crianza', setting: 'TEST_USER_CRIANZA' },
  { text: 'Usuario reserva', setting: 'TEST_USER_RESERVA' },
  { text: 'Usuario gran reserva', setting: 'TEST_USER_GRAN_RESERVA' },
];

/** Developer screen: logs in the test account of each club level, straight in. */
export function Screen1({ navigation }: PublicScreenProps<'Screen1'>) {
  const dispatch = useAppDispatch();

  // Calls the backend once on mount. The answer is ignored and a failure is swallowed, so the
  // screen works the same without a backend.
  useEffect(() => {
    TestServices.testConectionBack().catch(() => undefined);
  }, []);

  const loginAs = async (setting: TestUserSetting) => {
    const settings = getSettings();
    const email = settings[setting];
    // All the accounts share one password. If it or the chosen email is not configured, the press
    // does nothing.
    if (!email || !settings.TEST_USER_PASS) return;
    const result = await login(email, settings.TEST_USER_PASS);
    // login answers with a string instead of an action when there is nothing to dispatch, so the
    // type check must come first.
    if (typeof result !== 'string') dispatch(result);
  };

  return (
    <Layout type="light" centerAll>
      <Text weight="bold" style={styles.title}>
        Screen 1
      </Text>
      <Text weight="regular" style={styles.text}>
        No estas logueado
      </Text>
      <View style={styles.buttons}>
        <Button text="Ir a screen 2" onPress={() => navigation.navigate('Screen2')} />
        <Button
          text="Ir a Bienvenida/Autenticación"
          onPress={() => navigation.navigate('Onboarding')}
        />
        {TEST_USERS.map(({ text, setting }) => (
          <Button key={setting} text={text} onPress={() => void loginAs(setting)} />
        ))}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  title: { color: COLORS.BLACK, fontSize: 20 },
  text: { color: COLORS.GRAY_400, fontSize: 14, marginTop: 6 },
  buttons: { gap: 10, marginTop: 20 },
});
