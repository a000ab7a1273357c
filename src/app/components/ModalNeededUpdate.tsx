/*
 * Shows an update notice whose only button opens the store page and then closes the app.
 * RootNavigation mounts it once it has a store address, and the modal's close request does
 * nothing, so the notice stays up.
 */
import { BackHandler, Linking, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS } from '@/ui/tokens';

const noop = () => undefined;

/**
 * A failed open is swallowed, so the exit below still runs. On iOS exitApp does nothing and the
 * notice simply stays.
 */
async function openStore(storeUrl: string): Promise<void> {
  // Open the page first: an app that closes first never gets to open it.
  await Linking.openURL(storeUrl).catch(noop);
  BackHandler.exitApp();
}

/** Blocks the app until it is updated; it cannot be dismissed. */
export function ModalNeededUpdate({ storeUrl }: { storeUrl?: string }) {
  return (
    <ModalAlert isVisible={Boolean(storeUrl)} closeModal={noop}>
      <View style={styles.content}>
        <Text variant="title" weight="semiBold" style={styles.title}>
          Tenemos una nueva actualización
        </Text>
        <Text variant="body" weight="regular" style={styles.text}>
          Ya está disponible la nueva actualización de Brevalunta Store. Recuerde instalarla antes
          de hacer su pedido.
        </Text>
        <Button
          text="Actualizar"
          style={styles.button}
          onPress={() => {
            // The property is optional, so the press checks it again before opening anything.
            if (storeUrl) void openStore(storeUrl);
          }}
        />
      </View>
    </ModalAlert>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16 },
  title: { color: COLORS.BLACK, textAlign: 'center' },
  text: { color: COLORS.BLACK, textAlign: 'center' },
  button: { width: 150, height: 40 },
});
