import { lazy } from 'react';

// The browser build's `Animated.FlatList`: fetched on first use. The navigation's headers load
// `Animated` on the first page, and its list members would bring the whole virtualized list.
export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
