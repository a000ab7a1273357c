/*
 * An underlined text that acts as a link and dims while it is pressed.
 */
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/ui/components/Text/Text';
import { COLORS } from '@/ui/tokens';

export interface LinkProps {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Link({ text, onPress, style, textStyle }: LinkProps) {
  // Later styles win: the caller's style can override the box, as the exclusives strip does to
  // centre its link, and the pressed opacity comes last so that no caller's style hides it.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.box, style, pressed && styles.pressed]}
    >
      <Text weight="semiBold" style={[styles.text, textStyle]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, alignSelf: 'flex-start' },
  pressed: { opacity: 0.7 },
  text: {
    fontSize: 14,
    color: COLORS.BRONZE_LIGHT,
    textDecorationLine: 'underline',
    textDecorationColor: COLORS.BRONZE_LIGHT,
  },
});
