import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { updateTitleHeader } from '@/core/store/config/configActions';
import { useAppDispatch, useConfigField } from '@/core/store/hooks';

/**
 * The global header's title. Each time the calling screen gains focus the header shows
 * `title` (no title: the logo); `changeTitleHeader` changes it while the screen has focus.
 */
export function useUpdateTitleHeader(title?: string) {
  const dispatch = useAppDispatch();
  const titleHeader = useConfigField('titleHeader');

  useFocusEffect(
    useCallback(() => {
      dispatch(updateTitleHeader(title));
    }, [dispatch, title]),
  );

  const changeTitleHeader = useCallback(
    (text: string | undefined) => dispatch(updateTitleHeader(text)),
    [dispatch],
  );

  return { titleHeader, changeTitleHeader };
}
