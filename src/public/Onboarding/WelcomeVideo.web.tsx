import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OnboardingVideoProps } from './OnboardingVideo';
import { VideoPoster } from './VideoPoster';

// In the browser the video library comes after the first page; its poster stands in meanwhile.
const OnboardingVideo = lazy(() =>
  import('./OnboardingVideo').then((module) => ({ default: module.OnboardingVideo })),
);

export function WelcomeVideo(props: OnboardingVideoProps) {
  const waiting = props.poster ? (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VideoPoster poster={props.poster} />
    </View>
  ) : null;
  return (
    <Suspense fallback={waiting}>
      <OnboardingVideo {...props} />
    </Suspense>
  );
}
