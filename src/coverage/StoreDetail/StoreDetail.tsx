/*
 * Shows one store full screen, with a button fixed over the bottom edge that makes it the pickup
 * store. The store comes from useStoreDetail, which hands over the route's copy first and the
 * richer one once it has been read, so the map, address and phone lines draw at once and only the
 * opening hours wait behind a spinner. Taps on the map link and phone numbers leave the app
 * through openSystemLink, while WhatsApp numbers go through openWhatsapp. The camera is placed
 * through a ref once the map reports that it is ready.
 */
import { useRef } from 'react';
import { ActivityIndicator, Linking, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/core/i18n';
import { MapView, type MapViewHandle } from '@/core/platform/maps';
import { MapMarker } from '@/coverage/StoreDirectory/components/MapMarker';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';
import { Button } from '@/ui/components/Button/Button';
import { Layout } from '@/ui/components/Layout/Layout';
import { Text } from '@/ui/components/Text/Text';
import { Touchable } from '@/ui/components/Touchable/Touchable';
import { openWhatsapp } from '@/ui/links/openWhatsapp';
import { COLORS } from '@/ui/tokens';

import { mapAppUrl } from './mapAppUrl';
import { StoreOpeningHours } from './StoreOpeningHours';
import { useStoreDetail } from './useStoreDetail';

/**
 * Extra space under the button, on Android only. It adds to the safe-area inset and a fixed 16: an
 * inset of 24 gives 24 + 16 + 15 = 55 on Android, while elsewhere an inset of 34 gives 34 + 16 + 0
 * = 50.
 */
const BOTTOM_EXTRA = Platform.select({ android: 15, default: 0 });

// Map and phone links go to the system as they are: the content-link filter refuses `geo:`.
const openSystemLink = (url: string) => void Linking.openURL(url).catch(() => undefined);

/** One store: map, address, phone lines, hours, and making it the pickup store. */
export function StoreDetail() {
  // The store is set from the first render, so nothing below needs a guard for a missing one;
  // isLoading only decides between the spinner and the hours.
  const { store, isLoading, selectStore } = useStoreDetail();
  // Built from the current store, so the header follows if the detail brings another label.
  useUpdateTitleHeader(t('store:stores:detail:title', { label: store.label }));
  // The button's bar is positioned absolutely at the screen's edge, so it has to add the bottom
  // inset itself to stay above the system's gesture area.
  const insets = useSafeAreaInsets();
  // Null until the map has mounted, hence the optional call in onMapReady.
  const map = useRef<MapViewHandle>(null);
  // Blank entries are dropped here, so they give no row that could be tapped without a number:
  // ['', '300'] leaves ['300'].
  const whatsApp = store.whatsApp.filter((number) => number !== '');
  const hasContact = store.phoneNumber.length > 0 || store.whatsApp.length > 0;

  // The map is a still picture: its four gestures are off, so the camera set in onMapReady decides
  // what is seen. The phone rows carry their index in the key because one number may be listed
  // twice with different extensions. The button comes after the Layout, as its sibling, so it
  // stays in place while the content moves beneath it.
  return (
    <View style={styles.screen}>
      <Layout removeMarginBottom type="black">
        <MapView
          ref={map}
          style={styles.map}
          scrollEnabled={false}
          zoomEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
          onMapReady={() =>
            map.current?.setCamera({
              center: { latitude: store.latitude, longitude: store.longitude },
              zoom: 16,
              altitude: 1500,
            })
          }
        >
          <MapMarker store={store} size={38} />
        </MapView>
        <View style={styles.body}>
          <View style={styles.addressRow}>
            <View style={styles.addressTexts}>
              <Text weight="bold" style={styles.address}>
                {store.address}
              </Text>
              <Text weight="regular" style={styles.city}>
                {t('store:stores:detail:country', { city: store.city?.label ?? '' })}
              </Text>
            </View>
            <Touchable accessibilityRole="link" onPress={() => openSystemLink(mapAppUrl(store))}>
              <Text weight="bold" style={styles.link}>
                {t('store:stores:detail:seeMap')}
              </Text>
            </Touchable>
          </View>
          {hasContact ? (
            <View style={styles.block}>
              <Text weight="bold" style={styles.heading} accessibilityRole="header">
                {t('store:stores:detail:lines')}
              </Text>
              {store.phoneNumber.length > 0 ? (
                <>
                  <Text weight="bold" style={styles.label}>
                    {t('store:stores:detail:phone')}
                  </Text>
                  {store.phoneNumber.map((phone, index) => (
                    <View key={`${phone.number}-${index}`} style={styles.line}>
                      <Touchable
                        accessibilityRole="link"
                        onPress={() => openSystemLink(`tel:${phone.number}`)}
                      >
                        <Text weight="regular" style={styles.green}>
                          {phone.number}
                        </Text>
                      </Touchable>
                      {phone.ext ? (
                        <Text weight="regular" style={styles.ext}>
                          {' | '}
                          {t('store:stores:detail:ext', { ext: phone.ext })}
                        </Text>
                      ) : null}
                    </View>
                  ))}
                </>
              ) : null}
              {whatsApp.length > 0 ? (
                <>
                  <Text weight="bold" style={styles.label}>
                    {t('store:stores:detail:whatsApp')}
                  </Text>
                  {whatsApp.map((number) => (
                    <Touchable
                      key={number}
                      accessibilityRole="link"
                      onPress={() => void openWhatsapp(number)}
                    >
                      <Text weight="regular" style={styles.green}>
                        {number}
                      </Text>
                    </Touchable>
                  ))}
                </>
              ) : null}
            </View>
          ) : null}
          {isLoading ? (
            <ActivityIndicator color={COLORS.GOLD} size="large" accessibilityLabel="Cargando" />
          ) : (
            <StoreOpeningHours store={store} />
          )}
        </View>
      </Layout>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 + BOTTOM_EXTRA }]}>
        <Button text={t('store:stores:detail:select')} onPress={selectStore} />
      </View>
    </View>
  );
}

/**
 * The 120 of bottom padding in the body belongs with the absolute bottom bar: the bar takes no
 * room in the layout, so without that padding the last opening hours could end up hidden behind
 * the button. The flex of addressTexts lets a long address wrap instead of pushing the map link
 * off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  map: { height: 150, width: '100%' },
  body: { padding: 20, gap: 20, paddingBottom: 120 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  addressTexts: { flex: 1 },
  address: { fontSize: 18, color: COLORS.WHITE },
  city: { fontSize: 14, color: COLORS.GRAY_200 },
  link: { fontSize: 14, color: COLORS.GOLD },
  block: { gap: 6 },
  heading: { fontSize: 16, color: COLORS.GOLD },
  label: { fontSize: 14, color: COLORS.WHITE, marginTop: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  green: { fontSize: 14, color: COLORS.GREEN },
  ext: { fontSize: 14, color: COLORS.WHITE },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 0 },
});
