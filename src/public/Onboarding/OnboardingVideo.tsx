import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

export interface OnboardingVideoProps {
  video: string;
  poster?: string;
}

/** The welcome video over the whole screen, muted and looping; the poster covers it until it plays. */
export function OnboardingVideo({ video, poster }: OnboardingVideoProps) {
  const [hasPlayed, setHasPlayed] = useState(false);
  // Muted, so that browsers allow it to start on its own.
  const player = useVideoPlayer(video, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });

  // In a browser the setup runs before the video element exists; start it once it is mounted.
  useEffect(() => {
    player.play();
  }, [player]);

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setHasPlayed(true);
  });

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VideoView
        testID="onboarding.video"
        player={player}
        style={styles.fill}
        contentFit="cover"
        nativeControls={false}
      />
      {poster && !hasPlayed ? (
        <Image
          testID="onboarding.poster"
          source={{ uri: poster }}
          style={styles.fill}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A browser's video element keeps its own width unless told: the insets alone do not stretch it.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
