/*
 * Stacks the welcome screen in three layers: the video at the back, then the logo, then the sheet
 * of choices at the bottom. The video's address comes from the configuration in the store, so only
 * that layer waits for loading. The logo and the sheet are drawn in every state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfigField } from '@/core/store/hooks';
import { withAssetScheme } from '@/core/utils/assetUrl';
import { LogoBrevalunta } from '@/ui/components/LogoBrevalunta/LogoBrevalunta';
import { COLORS } from '@/ui/tokens';

import { OnboardingOptions } from './OnboardingOptions';
import { WelcomeVideo } from './WelcomeVideo';
import { LOGO_TOP, welcomeStyles } from './welcomeStyles';

/**
 * A missing or empty address stays undefined, which leaves out the video or its poster.
 */
const assetUrl = (address: string | undefined) => (address ? withAssetScheme(address) : undefined);

/** The welcome screen: the looping video, the logo and the sheet of choices. */
export function Onboarding() {
  // The logo sits below the status bar: with a top inset of 47, it starts at 47 + 60 = 107.
  const insets = useSafeAreaInsets();
  const isLoading = useConfigField('isLoading');
  const assets = useConfigField('onboardingAssets');
  const video = assetUrl(assets?.video?.url);

  return (
    <View style={styles.screen}>
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            testID="onboarding.loading"
            size={48}
            color={COLORS.GOLD}
            accessibilityLabel="Cargando"
          />
        </View>
      ) : video ? (
        <WelcomeVideo video={video} poster={assetUrl(assets?.videoPlaceholder)} />
      ) : null}
      <View style={[styles.logo, { top: insets.top + LOGO_TOP }]} pointerEvents="none">
        <LogoBrevalunta />
      </View>
      <View style={styles.bottom}>
        <OnboardingOptions />
      </View>
    </View>
  );
}

const styles = StyleSheet.create(welcomeStyles);
