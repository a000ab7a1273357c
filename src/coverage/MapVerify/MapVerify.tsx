/*
 * Lets the customer fix a point by sliding a map beneath a pin that stays in the middle of the
 * view. useMapVerify supplies the region given to the map and the place text for the panel, and
 * takes in the map's ready and move events. The confirm button reads the centre from the hook at
 * the moment of the press and hands it, with the text, to the parent, which decides what follows.
 * While the parent reports loading, the button is disabled and shows a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { Coordinates } from '@/core/models';
import { MapView } from '@/core/platform/maps';
import { Button } from '@/ui/components/Button/Button';
import { Text } from '@/ui/components/Text/Text';
import { Touchable } from '@/ui/components/Touchable/Touchable';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { useMapVerify } from './useMapVerify';

export interface MapVerifyProps {
  initialPosition: Coordinates;
  onPressBack?: () => void;
  /**
   * Receives the centre as it stands at the press, which equals initialPosition only while the map
   * has not been moved.
   */
  onPressButton: (centre: Coordinates, text: string) => void;
  textButton?: string;
  showHeader?: boolean;
  isLoading?: boolean;
}

/**
 * Also drives the pin's offsets: half of it (24) to the left centres the icon, and all of it (48)
 * upwards puts its bottom edge on the middle of the map.
 */
const PIN_SIZE = 48;

/** A map under a fixed pin: the customer moves the map to the door and confirms its centre. */
export function MapVerify({
  initialPosition,
  onPressBack,
  onPressButton,
  textButton = t('store:map:buttonDefault'),
  showHeader = true,
  isLoading = false,
}: MapVerifyProps) {
  // Dragging does not change region, so the map is not handed its own moves back as a prop. The
  // centre comes through a getter because it lives in a ref, whose changes cause no render.
  const { region, text, onMapReady, onRegionChangeComplete, getCentre } =
    useMapVerify(initialPosition);
  // The pin lies over the map with pointerEvents "none", so a drag that starts on it still reaches
  // the map.
  return (
    <View style={styles.screen}>
      {showHeader ? (
        <View style={styles.header}>
          <Touchable
            onPress={onPressBack}
            accessibilityRole="button"
            accessibilityLabel={t('store:map:back')}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={24} color={COLORS.GOLD} />
          </Touchable>
          <Text weight="bold" style={styles.title} accessibilityRole="header">
            {t('store:map:titleVerify')}
          </Text>
        </View>
      ) : null}
      <View style={styles.mapBox}>
        <MapView
          style={styles.map}
          region={region}
          onMapReady={onMapReady}
          onRegionChangeComplete={onRegionChangeComplete}
          showsUserLocation
        />
        <View
          pointerEvents="none"
          style={styles.pin}
          accessibilityRole="image"
          accessibilityLabel={t('store:map:pin')}
        >
          <Ionicons name="location-sharp" size={PIN_SIZE} color={COLORS.GOLD} />
        </View>
      </View>
      <View style={styles.panel}>
        <Text weight="bold" style={styles.place}>
          {text}
        </Text>
        <Text weight="regular" style={styles.current}>
          {t('store:map:textCurrent')}
        </Text>
        <Button
          text={isLoading ? <ActivityIndicator color={COLORS.WHITE} /> : textButton}
          accessibilityLabel={textButton}
          disabled={isLoading}
          onPress={() => onPressButton(getCentre(), text)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  back: { position: 'absolute', left: 16, padding: 4 },
  title: { color: COLORS.WHITE, fontSize: 17 },
  mapBox: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  map: { flex: 1 },
  // The pin's tip sits on the map's centre.
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -PIN_SIZE / 2,
    marginTop: -PIN_SIZE,
    zIndex: 1,
  },
  panel: { backgroundColor: COLORS.GRAY_100, padding: 20, gap: 6 },
  place: { fontSize: 15, color: COLORS.BLACK, minHeight: 20 },
  current: {
    fontSize: 13,
    color: TEXT_COLORS.SECONDARY_ON_LIGHT,
    marginBottom: 10,
  },
});
