/*
 * Keeps the seconds left in state, lowers them by an interval and reports the end through an
 * effect that watches that state. The callback is read from a ref, so a parent passing a new
 * function on each render does not restart the interval.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

export interface TimerProps {
  seconds: number;
  endTime: () => void;
  style?: StyleProp<TextStyle>;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of the seconds left. */
export function formatTimer(secondsLeft: number): string {
  return `${twoDigits(Math.floor(secondsLeft / 60) % 60)}:${twoDigits(secondsLeft % 60)}`;
}

/** Counts down once per second from `seconds` and calls `endTime` once at zero. */
export function Timer({ seconds, endTime, style }: TimerProps) {
  const [left, setLeft] = useState(seconds);
  const [startedFrom, setStartedFrom] = useState(seconds);
  const endTimeRef = useRef(endTime);

  useEffect(() => {
    endTimeRef.current = endTime;
  }, [endTime]);

  // A new `seconds` restarts the count.
  if (startedFrom !== seconds) {
    // Setting state during render makes React render again at once, before the old count reaches
    // the screen.
    setStartedFrom(seconds);
    setLeft(seconds);
  }

  useEffect(() => {
    const tick = setInterval(() => {
      setLeft((value) => {
        // The tick from 1 to 0 is the last one: the interval ends here.
        if (value <= 1) clearInterval(tick);
        return Math.max(value - 1, 0);
      });
    }, 1000);
    return () => clearInterval(tick);
  }, [seconds]);

  useEffect(() => {
    // A timer mounted with zero seconds calls back straight after mounting.
    if (left <= 0) endTimeRef.current();
  }, [left]);

  return (
    <Text weight="medium" style={[styles.text, style]}>
      {formatTimer(Math.max(left, 0))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.GOLD, fontSize: 14, textAlign: 'center' },
});
