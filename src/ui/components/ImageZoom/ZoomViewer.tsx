/*
 * Turns gestures into a scale and an offset that one animated style applies to the picture. The
 * live values change during a gesture, while the saved ones hold where the last gesture left off
 * and serve as the base for the next. The saved scale also selects the mode: above 1 a drag moves
 * the picture, at 1 it can only pull it down to close.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { COLORS } from '@/ui/tokens';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
/**
 * Either limit is enough to close, and both are strict: a slow drag of exactly 120 springs back.
 */
const SWIPE_CLOSE_DISTANCE = 120;
const SWIPE_CLOSE_VELOCITY = 800;

export interface ZoomViewerProps {
  url: string;
  onClose: () => void;
}

/**
 * One picture, full screen: pinch to zoom, drag to move a zoomed picture, double tap to zoom
 * in or out (the way in with a mouse on the web), swipe down to close.
 */
export function ZoomViewer({ url, onClose }: ZoomViewerProps) {
  const insets = useSafeAreaInsets();
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // The saved values jump to their final state while the visible ones animate, so a gesture begun
  // during the animation already counts as unzoomed. The directive lets the gesture callbacks call
  // this on the UI thread.
  const reset = () => {
    'worklet';
    scale.value = withTiming(1);
    savedScale.value = 1;
    x.value = withTiming(0);
    y.value = withTiming(0);
    savedX.value = 0;
    savedY.value = 0;
  };

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      // The gesture's scale starts at 1 each time, so it multiplies the saved one: 2 times 1.5
      // gives 3, while 3 times 1.5 is 4.5 and is held at 4.
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * e.scale));
    })
    .onEnd(() => {
      // Pinching back to 1 also recentres the picture, which would otherwise stay at its dragged
      // offset.
      if (scale.value <= 1) reset();
      else savedScale.value = scale.value;
    });

  const pan = Gesture.Pan()
    .onUpdate((e) => {
      if (savedScale.value > 1) {
        x.value = savedX.value + e.translationX;
        y.value = savedY.value + e.translationY;
      } else {
        // Unzoomed, the picture follows the finger only downwards: a translation of -30 gives 0,
        // and x is left alone.
        y.value = Math.max(0, e.translationY);
      }
    })
    .onEnd((e) => {
      if (savedScale.value > 1) {
        savedX.value = x.value;
        savedY.value = y.value;
      } else if (e.translationY > SWIPE_CLOSE_DISTANCE || e.velocityY > SWIPE_CLOSE_VELOCITY) {
        // This callback runs on the UI thread, and onClose belongs to the React Native thread, so
        // it has to be scheduled there.
        scheduleOnRN(onClose);
      } else {
        y.value = withTiming(0);
      }
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Any saved zoom, even a slight one from a pinch, goes back to 1; from 1 the tap zooms to
      // 2.5 about the centre, wherever it lands.
      if (savedScale.value > 1) {
        reset();
      } else {
        scale.value = withTiming(DOUBLE_TAP_SCALE);
        savedScale.value = DOUBLE_TAP_SCALE;
      }
    });

  // Pinch and pan work together, so two fingers can zoom and move at once; a double tap competes
  // with the pair, and the first to activate cancels the other.
  const gesture = Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));

  // The translation comes before the scale, so a drag of 10 moves the picture 10 on screen at any
  // zoom.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // A top inset of 24 puts the cross at 44 on Android and at 24 elsewhere.
  const headerTop = Platform.OS === 'android' ? insets.top + 20 : insets.top;

  return (
    <GestureHandlerRootView style={styles.layer}>
      <GestureDetector gesture={gesture}>
        <Animated.View style={[styles.fill, pictureStyle]}>
          <Image
            source={{ uri: url }}
            style={styles.fill}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Imagen ampliada"
          />
        </Animated.View>
      </GestureDetector>
      <View style={[styles.header, { top: headerTop }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar imagen"
          hitSlop={10}
          onPress={onClose}
        >
          <Feather name="x" size={24} color={COLORS.WHITE} />
        </Pressable>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 10,
    zIndex: 1,
  },
});
