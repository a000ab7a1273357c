import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

// The check box glyphs of Material Design Icons, drawn as paths: their icon font weighs 1.3 MB.
const GLYPHS = {
  outline: {
    checked:
      'M19,19H5V5H15V3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V11H19M7.91,10.08L6.5,11.5L11,16L21,6L19.59,4.58L11,13.17L7.91,10.08Z',
    blank:
      'M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3M19,5V19H5V5H19Z',
  },
  full: {
    checked:
      'M10,17L5,12L6.41,10.58L10,14.17L17.59,6.58L19,8M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3Z',
    blank: 'M19,3H5C3.89,3 3,3.89 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19V5C21,3.89 20.1,3 19,3Z',
  },
} as const;

export interface CheckboxProps {
  isSelected: boolean;
  /** Called with the opposite of `isSelected`; the box shows only what the screen passes. */
  changeSelected: (selected: boolean) => void;
  text?: ReactNode;
  iconType?: 'outline' | 'full';
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Spoken name; defaults to the text when it is one. */
  accessibilityLabel?: string;
}

/** A check box with an optional text beside it; the whole row is one touch target. */
export function Checkbox({
  isSelected,
  changeSelected,
  text,
  iconType = 'outline',
  iconColor = COLORS.GOLD,
  containerStyle,
  accessibilityLabel,
}: CheckboxProps) {
  const glyphs = GLYPHS[iconType];
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
      accessibilityState={{ checked: isSelected }}
      // The browser build reads only the aria form of the state.
      aria-checked={isSelected}
      onPress={() => changeSelected(!isSelected)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, containerStyle]}
    >
      <View>
        <Svg width={30} height={30} viewBox="0 0 24 24" accessible={false}>
          <Path d={isSelected ? glyphs.checked : glyphs.blank} fill={iconColor} />
        </Svg>
        <View style={styles.frame} pointerEvents="none" />
      </View>
      {text != null ? (
        <View style={styles.text}>{typeof text === 'string' ? <Text>{text}</Text> : text}</View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pressed: { opacity: 0.5 },
  frame: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 24,
    height: 24,
    borderRadius: 5,
    borderWidth: 1.2,
    borderColor: '#cccccc',
  },
  text: { flex: 1 },
});
