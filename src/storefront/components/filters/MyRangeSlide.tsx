/*
 * Turns drags on two thumbs into a pair of prices. The first layout with a usable width places the
 * thumbs from the start values; after that a grant notes where a drag begins, and each move goes
 * through `moveTo`, which limits the position, converts it with `valueAt`, stores both and
 * reports. Positions are points along the track, and the prices follow from them. React state
 * serves the drawing and `latest` the event handlers, so both must be written together.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { currencyFormater } from '@/core/utils/currency';
import { Text } from '@/ui/components/Text/Text';
import { COLORS, TEXT_COLORS } from '@/ui/tokens';

import { positionOf, valueAt } from './sliderMath';

export interface MyRangeSlideProps {
  min: number;
  max: number;
  /**
   * The two values are starting points only: once the thumbs are placed, changes of these props do
   * not move them.
   */
  minValue: number;
  maxValue: number;
  /**
   * Counted from `min` and must be above zero, because `valueAt` divides by it. The track's end
   * gives `max` even when that is not a whole number of steps away.
   */
  step?: number;
  /**
   * Gets both prices, and only when the moved thumb's price has changed.
   */
  onChangeValue: (min: number, max: number) => void;
}

/**
 * Space left of and right of the track; half a thumb, 12 points, fits in it at either end.
 */
const SIDE = 25;
const THUMB = 24;

type Thumb = 'lower' | 'upper';

/** Two-thumb price slider; the thumbs follow a finger or, on the web, the mouse. */
export function MyRangeSlide({
  min,
  max,
  minValue,
  maxValue,
  step = 100,
  onChangeValue,
}: MyRangeSlideProps) {
  const [width, setWidth] = useState(0);
  // Both are 0 until a layout tells the track's width.
  const [positions, setPositions] = useState({ lower: 0, upper: 0 });
  const [values, setValues] = useState({ lower: minValue, upper: maxValue });
  // Move events can come faster than the slider draws: each one starts from the last one.
  const latest = useRef({ width, positions, values });
  // Keeps later layouts from putting the thumbs back at their start values.
  const placed = useRef(false);
  // Where the finger and the thumb were at the grant. Each move is measured from here, so rounding
  // does not add up over a drag.
  const drag = useRef({ startX: 0, startPosition: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    // A box under 50 points wide would give a negative track without the `Math.max`.
    const track = Math.max(0, event.nativeEvent.layout.width - SIDE * 2);
    setWidth(track);
    latest.current.width = track;
    // A zero width returns before `placed` is set, so placing waits for a layout with room.
    if (placed.current || track === 0) return;
    placed.current = true;
    // The last argument matters only for equal limits: it sends the thumbs to opposite ends, where
    // each can be grabbed.
    const placedAt = {
      lower: positionOf(minValue, track, min, max, 0),
      upper: positionOf(maxValue, track, min, max, 1),
    };
    latest.current.positions = placedAt;
    setPositions(placedAt);
  };

  // Moves one thumb to `wanted`, or as near as it may go. With the upper thumb at 200, a lower
  // thumb asked for 250 stops at 199. The one-point gap keeps the positions in order, but two
  // neighbouring points can still round to the same price.
  const moveTo = (thumb: Thumb, wanted: number) => {
    const { width, positions, values } = latest.current;
    // Past the other thumb or the track's end the thumb stops at the last point it may take.
    const next =
      thumb === 'lower'
        ? Math.min(Math.max(0, wanted), positions.upper - 1)
        : Math.max(Math.min(width, wanted), positions.lower + 1);
    // A drag held against a stop changes nothing and ends here. Before the first layout the width
    // and both positions are 0, so the stops are -1 and 1, and the bounds check drops the move.
    if (next === positions[thumb] || next < 0 || next > width) return;
    const nextPositions = { ...positions, [thumb]: next };
    const nextValues = { ...values, [thumb]: valueAt(next, width, min, max, step) };
    latest.current = { width, positions: nextPositions, values: nextValues };
    setPositions(nextPositions);
    setValues(nextValues);
    // Several points can share a price: on 300 points over 10000 a point is worth about 33, so a
    // step of 100 takes about three.
    if (nextValues[thumb] !== values[thumb]) onChangeValue(nextValues.lower, nextValues.upper);
  };

  // Refusing the termination request keeps the drag with the thumb when another view, such as an
  // enclosing scroll view, asks for the touch.
  const handlers = (thumb: Thumb) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = {
        startX: event.nativeEvent.pageX,
        startPosition: latest.current.positions[thumb],
      };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      // `pageX` does not depend on the thumb, which itself moves during the drag; a coordinate
      // inside the thumb would shift with it.
      const moved = event.nativeEvent.pageX - drag.current.startX;
      moveTo(thumb, Math.round(drag.current.startPosition + moved));
    },
  });

  // The box is 70 wide, so taking 35 off centres it on the position. At position 0 its left edge
  // is at 25 - 35 = -10, outside the slider's box.
  const thumbView = (thumb: Thumb, label: string) => (
    <View
      key={thumb}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={values[thumb]}
      aria-valuetext={currencyFormater(values[thumb])}
      style={[styles.thumbBox, { left: SIDE + positions[thumb] - 35 }]}
      {...handlers(thumb)}
    >
      <View style={styles.label}>
        <Text weight="semiBold" style={styles.labelText}>
          {currencyFormater(values[thumb])}
        </Text>
      </View>
      <View style={styles.notch} />
      <View style={styles.thumb} />
    </View>
  );

  return (
    <View style={styles.box} onLayout={onLayout} testID="rangeSlider">
      <View style={styles.rail} />
      <View
        style={[
          styles.stretch,
          { left: SIDE + positions.lower, width: Math.max(0, positions.upper - positions.lower) },
        ]}
      />
      {thumbView('lower', 'Precio mínimo')}
      {thumbView('upper', 'Precio máximo')}
    </View>
  );
}

const LABEL_TOP = 0;
/**
 * Leaves room above the thumbs for the label and the notch. The rail's top is 36 + 12 - 2 = 46 and
 * its height 4, so its middle, 48, is that of a 24-point thumb starting at 36.
 */
const TRACK_TOP = 36;

/**
 * `notch` has no size of its own: its coloured top border between two clear side borders makes a
 * triangle pointing down.
 */
const styles = StyleSheet.create({
  box: { height: TRACK_TOP + THUMB, justifyContent: 'flex-start' },
  rail: {
    position: 'absolute',
    top: TRACK_TOP + THUMB / 2 - 2,
    left: SIDE,
    right: SIDE,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.GRAY_200,
  },
  stretch: {
    position: 'absolute',
    top: TRACK_TOP + THUMB / 2 - 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.SUCCESS,
  },
  thumbBox: { position: 'absolute', top: LABEL_TOP, width: 70, alignItems: 'center' },
  label: {
    minWidth: 70,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 5,
    backgroundColor: COLORS.SUCCESS,
    alignItems: 'center',
  },
  labelText: { fontSize: 12, color: TEXT_COLORS.ON_ACCENT },
  notch: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.SUCCESS,
    marginBottom: 6,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: COLORS.SUCCESS,
    backgroundColor: COLORS.WHITE,
  },
});
