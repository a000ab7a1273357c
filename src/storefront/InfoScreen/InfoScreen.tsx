/*
 * Lays out one rich text document as a light sheet with rounded top corners on a black page. The
 * route's id goes to useInfoScreen, which returns the document, the loading flag and everything
 * needed for scrolling. One ref and one handler tie the parts together: Layout receives both, the
 * handler decides whether ButtonUp shows, and ButtonUp moves the page through the same ref.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { Layout } from '@/ui/components/Layout/Layout';
import { RichText } from '@/ui/richText/RichText';
import { COLORS, FONTS_FAMILY, TEXT_COLORS } from '@/ui/tokens';
import { Header } from '@/ui/header/Header';
import { Loading } from '@/ui/components/Loading/Loading';

import { ButtonUp } from './ButtonUp';
import { useInfoScreen } from './useInfoScreen';

/** One legal or informative text of the content index. */
export function InfoScreen() {
  const { params } = useRoute<StoreRouteProp<'InfoScreen'>>();
  // The route may come without params; the hook then gets undefined as the id and requests
  // nothing.
  const { document, isLoading, showButtonUp, refScrollView, onScroll } = useInfoScreen(params?.id);
  return (
    <View style={styles.page}>
      {/* The public side has no global header of its own. */}
      {params?.type === 'public' ? <Header routeName="InfoScreen" /> : null}
      <Layout
        removeMarginBottom
        style={styles.layout}
        refScrollView={refScrollView}
        onScroll={onScroll}
        styleScroll={styles.scroll}
      >
        <View style={styles.column}>
          {isLoading ? <Loading isLoading /> : null}
          {document ? (
            <RichText
              text={document}
              styleParagraph={styles.paragraph}
              styleH2Container={styles.h2Block}
              styleH2={styles.h2}
              styleH3={styles.h3}
            />
          ) : null}
        </View>
      </Layout>
      <ButtonUp show={showButtonUp} refScrollView={refScrollView} />
    </View>
  );
}

/**
 * The column's bottom padding of 80 is a little more than the 75 the floating button reaches up
 * from the page's edge (25 of offset plus 50 of height), which leaves room for the last lines to
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BLACK },
  // Below the public side's header the page takes what is left, not a whole window.
  layout: { minHeight: 0 },
  scroll: { backgroundColor: COLORS.GRAY_50, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  column: { flexGrow: 1, paddingHorizontal: 35, paddingTop: 26, paddingBottom: 80 },
  paragraph: { textAlign: 'justify', marginBottom: 10 },
  h2Block: {
    marginVertical: 20,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_150,
  },
  h2: { color: TEXT_COLORS.GOLD_ON_LIGHT, fontSize: 20 },
  h3: { color: COLORS.WINE, fontFamily: FONTS_FAMILY.semiBold, fontSize: 18, marginBottom: 10 },
});
