/*
 * Loads the club content on mount and fades the header's background in and out as the page
 * scrolls. The page passes its scroll events to onScroll, which animates the opacity value
 * returned beside the content.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getClubInfo, type ClubContent } from './getClubInfo';

/**
 * The comparison is strict: an offset of 30 still hides the background, 31 shows it.
 */
export const HEADER_SCROLL_THRESHOLD = 30;

/** The club content, loaded once per opening, and the header's background following the scroll. */
export function useClub() {
  const [content, setContent] = useState<ClubContent>();
  const headerOpacity = useRef(new Animated.Value(0)).current;
  // A ref, so that scrolling does not render the page again.
  const shown = useRef(false);

  useEffect(() => {
    let alive = true;
    void getClubInfo().then((result) => {
      // An answer that comes after the page has closed is dropped.
      if (alive) setContent(result);
    });
    return () => {
      alive = false;
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const show = event.nativeEvent.contentOffset.y > HEADER_SCROLL_THRESHOLD;
    // Only a crossing starts an animation: offsets 10, 35 and 60 start one, at 35.
    if (show === shown.current) return;
    shown.current = show;
    Animated.timing(headerOpacity, {
      toValue: show ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  };

  return { content, headerOpacity, onScroll };
}
