/*
 * Shows a pressable card that ends the current session through the auth actions. A press awaits
 * `logout`, then dispatches the action it resolves to. Nothing here navigates, so the change of
 * screen has to follow from the state that action leaves.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { logout } from '@/core/store/auth/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import { Text } from '@/ui/components/Text/Text';
import { TextMarkup } from '@/ui/richText/TextMarkup';
import { COLORS } from '@/ui/tokens';

import { Leaf } from './Leaf';

/** The guest's card: a press clears the guest session and opens the welcome screen. */
export function WelcomeHome() {
  const dispatch = useAppDispatch();
  // Handles its own failures, which is why the press handler can drop the promise with `void`.
  const onPress = async () => {
    try {
      // The await comes first, so if `logout` rejects, nothing is dispatched and the store keeps
      // the session it had.
      dispatch(await logout());
    } catch {
      // The guest stays on the profile.
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('store:home:welcome:textWelcome')}. Iniciar sesión`}
      onPress={() => void onPress()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.leaf}>
        <Leaf />
      </View>
      <View style={styles.texts}>
        <Text weight="bold" style={styles.title}>
          {t('store:home:welcome:textWelcome')}
        </Text>
        <TextMarkup style={styles.text} boldColor={COLORS.GOLD}>
          {t('store:home:welcome:infoLogin')}
        </TextMarkup>
      </View>
      <MaterialIcons name="keyboard-arrow-right" size={28} color={COLORS.GOLD} />
    </Pressable>
  );
}

/**
 * The leaf is absolutely placed, so it takes no room in the row, and it is drawn before the texts
 * so that they lie over it. The card's hidden overflow trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.GRAY_700,
    borderRadius: 12,
    padding: 20,
    minHeight: 96,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.75 },
  leaf: { position: 'absolute', top: 0, right: 0 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, color: COLORS.WHITE },
  text: { fontSize: 13, color: COLORS.WHITE },
});
