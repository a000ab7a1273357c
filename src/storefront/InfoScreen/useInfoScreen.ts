/*
 * Loads one rich text entry by id and holds what the info page shows. The header starts with
 * INFO_TITLE and takes the entry's own title only when an entry arrives; a null reply ends the
 * loading state and changes nothing else. Scrolling is separate from loading and only switches the
 * up button.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

import type { RichTextDocument } from '@/core/models';
import { ElasticSearchServices } from '@/core/services/ElasticSearchServices';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';

export const INFO_TITLE = 'Información';

/** The content index writes the app's entries with this prefix. */
export function titleWithoutPrefix(title: string): string {
  // With a string as its pattern, replace removes a single occurrence: "B2C Club B2C Brevalunta"
  // becomes "Club B2C Brevalunta".
  return title.replace('B2C ', '');
}

export function useInfoScreen(id: string | undefined) {
  const { changeTitleHeader } = useUpdateTitleHeader(INFO_TITLE);
  const [document, setDocument] = useState<RichTextDocument>();
  const [isLoading, setIsLoading] = useState(true);
  const [showButtonUp, setShowButtonUp] = useState(false);
  const refScrollView = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    if (!id) return undefined;
    let current = true;
    void ElasticSearchServices.getItemRichById(id).then((entry) => {
      // A reply for an entry the page no longer shows is dropped.
      if (!current) return;
      if (entry) {
        changeTitleHeader(titleWithoutPrefix(entry.title));
        setDocument(entry.content);
      }
      setIsLoading(false);
    });
    // Runs on unmount and before the effect starts again for another id. It doesn't stop the
    // request, it only makes its reply count as outdated.
    return () => {
      current = false;
    };
  }, [id, changeTitleHeader]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShowButtonUp(event.nativeEvent.contentOffset.y > 10);

  return { document, isLoading, showButtonUp, refScrollView, onScroll };
}
