/*
 * Gives the dark public pages a common frame. The background picture is rendered first and so lies
 * behind the rest; the back link sits above the scroll area and stays in place while the logo and
 * the page's own content move. Pages adjust the scroll content through styleScroll, for example to
 * centre it.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LOGIN_BACKGROUND from '@/assets/background/login.png';
import { GoBack } from '@/ui/components/GoBack/GoBack';
import { LogoBrevalunta } from '@/ui/components/LogoBrevalunta/LogoBrevalunta';
import { COLORS } from '@/ui/tokens';

import { ImageBackground } from './ImageBackground';
import { useNavigationPublic } from './useNavigationPublic';

export interface LayoutPublicProps {
  children?: ReactNode;
  background?: ImageSourcePropType;
  styleScroll?: StyleProp<ViewStyle>;
}

/** The frame of the dark public pages: picture, back link, logo and a scroll. */
export function LayoutPublic({
  children,
  background = LOGIN_BACKGROUND,
  styleScroll,
}: LayoutPublicProps) {
  const navigation = useNavigationPublic();
  // The top margin adds 20 to the device's inset, so an inset of 47 gives 67 and the back link
  // clears the status bar.
  const insets = useSafeAreaInsets();

  // With nothing to go back to (the login page as first route), the welcome screen.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Onboarding');
  };

  // Only iOS gets padding for the keyboard; elsewhere the behaviour is left undefined. In the
  // scroll, 'handled' lets a button react to the first tap while the keyboard is open, instead of
  // that tap only closing it.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ImageBackground image={background} />
      <View style={[styles.column, { marginTop: insets.top + 20 }]}>
        <GoBack onPress={goBack} />
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.scroll, styleScroll]}
        >
          <View style={styles.logo}>
            <LogoBrevalunta />
          </View>
          {children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow stretches short content to the full height of the scroll, without which centring
 * through styleScroll would have no visible effect.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.BLACK },
  column: { flex: 1, marginHorizontal: 30 },
  scroll: { flexGrow: 1, alignItems: 'center' },
  logo: { marginVertical: 40 },
});
