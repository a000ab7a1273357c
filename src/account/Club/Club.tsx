/*
 * Lays out the club page as a scrolling column under a header that stays in place. `useClub`
 * supplies the content, the scroll handler and the opacity of the black layer behind the header,
 * so scrolling and the header's background are tied through that hook. The progress card is drawn
 * at once, while the other sections wait for the content and a spinner holds their place. The
 * signed-in user decides whether the steps to join appear.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/core/i18n';
import { useAuthField } from '@/core/store/hooks';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

import { ClubBelong } from './ClubBelong';
import { ClubBenefits } from './ClubBenefits';
import { ClubLevelExclusives } from './ClubLevelExclusives';
import { ClubMarks } from './ClubMarks';
import { ClubSubscribe } from './ClubSubscribe';
import { CARD_GAP } from './clubStyles';
import { ClubWhatIs } from './ClubWhatIs';
import { useClub } from './useClub';

// Below the safe-area top: where the backdrop starts, just under the header.
const BACKDROP_TOP = 70;

/** The club page: progress card, what the club is, how to join, benefits, exclusives, brands. */
export function Club() {
  // `onScroll` must stay on the scroll view for `headerOpacity` to follow it; the throttle of 16
  // ms asks for about one event per frame at 60 Hz.
  const { content, headerOpacity, onScroll } = useClub();
  const user = useAuthField('user');
  const navigation = useNavigationStore();
  // With a top inset of 47, the backdrop starts at 47 + 70 = 117. The spacer is 47 + 70 - 16 = 101
  // high, and the card's own top margin of 16 brings it to 117 too. Dropping `CARD_GAP` from the
  // sum would push the card below the backdrop's edge.
  const insets = useSafeAreaInsets();
  // True for a guest and for a user without a club; a member does not see how to join. An empty
  // list of steps hides that section as well.
  const showSteps = !user || !user.club;
  return (
    <View style={styles.page}>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.scroll}
      >
        {/* The club's backdrop scrolls with the content. */}
        <LinearGradient
          colors={[COLORS.WINE, COLORS.BORDEAUX_DARK, COLORS.BLACK]}
          style={[styles.backdrop, { top: insets.top + BACKDROP_TOP }]}
        />
        {/* Room for the fixed header only: the first card starts where the backdrop does. */}
        <View style={{ height: insets.top + BACKDROP_TOP - CARD_GAP }} />
        <ClubSubscribe />
        {content ? (
          <>
            {content.whatIs ? (
              <ClubWhatIs whatIs={content.whatIs} whatIsBanner={content.whatIsBanner} />
            ) : null}
            {showSteps && content.stepsToBelong.length > 0 ? (
              <ClubBelong steps={content.stepsToBelong} />
            ) : null}
            <ClubBenefits benefits={content.benefits} />
            <ClubLevelExclusives />
            <ClubMarks />
          </>
        ) : (
          <ActivityIndicator
            color={COLORS.GOLD}
            size={30}
            accessibilityLabel="Cargando"
            style={styles.spinner}
          />
        )}
      </ScrollView>
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.headerBg, { opacity: headerOpacity }]}
        />
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Volver"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={22} color={COLORS.GOLD} />
          </Pressable>
        </View>
        <Text weight="bold" accessibilityRole="header" style={styles.title}>
          {t('store:club:title')}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * The empty `side` on the right matches the one holding the back button, which keeps the title
 * centred. The header is positioned absolutely and takes no room in the column, hence the spacer
 * at the top of the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BLACK },
  scroll: { paddingBottom: 40 },
  backdrop: { position: 'absolute', left: 0, right: 0, height: 450 },
  spinner: { marginTop: 30 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
  },
  headerBg: { backgroundColor: COLORS.BLACK },
  side: { width: 90 },
  back: { padding: 8, marginLeft: 8, alignSelf: 'flex-start' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    color: COLORS.WHITE,
  },
});
