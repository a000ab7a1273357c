import { lazy } from 'react';

// The browser build's `Animated.SectionList`, fetched on first use (see AnimatedFlatList).
export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
