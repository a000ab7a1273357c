import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoPoster, videoStyles } from './VideoPoster';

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
        style={videoStyles.fill}
        contentFit="cover"
        nativeControls={false}
      />
      {poster && !hasPlayed ? <VideoPoster poster={poster} /> : null}
    </View>
  );
}
