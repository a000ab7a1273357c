import { Image, StyleSheet } from 'react-native';

export const videoStyles = StyleSheet.create({
  // A browser's video element keeps its own width unless told: the insets alone do not stretch it.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** The still that covers the welcome video until it plays. */
export function VideoPoster({ poster }: { poster: string }) {
  return (
    <Image
      testID="onboarding.poster"
      source={{ uri: poster }}
      style={videoStyles.fill}
      resizeMode="cover"
    />
  );
}
