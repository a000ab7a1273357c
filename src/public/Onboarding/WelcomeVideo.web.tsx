import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailureBoundary, markLoadFailure } from '@/core/navigation/loadFailure';

import type { OnboardingVideoProps } from './OnboardingVideo';
import { VideoPoster } from './VideoPoster';

// In the browser the video library comes after the first page; its poster stands in meanwhile,
// and for good when it does not arrive.
const OnboardingVideo = lazy(
  markLoadFailure(() =>
    import('./OnboardingVideo').then((module) => ({ default: module.OnboardingVideo })),
  ),
);

export function WelcomeVideo(props: OnboardingVideoProps) {
  const waiting = props.poster ? (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VideoPoster poster={props.poster} />
    </View>
  ) : null;
  return (
    <LoadFailureBoundary fallback={waiting}>
      {() => (
        <Suspense fallback={waiting}>
          <OnboardingVideo {...props} />
        </Suspense>
      )}
    </LoadFailureBoundary>
  );
}
