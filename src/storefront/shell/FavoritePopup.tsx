import { useEffect, useRef, useState } from 'react';

import { t } from '@/core/i18n';
import { useStoreField } from '@/core/store/hooks';

import { POPUP_MS } from './FreeShippingPopup';
import { PopupSuccess } from './PopupSuccess';

/** Confirms for a moment that a product was added to or removed from the favourites. */
export function FavoritePopup() {
  const favoriteIsUpdate = useStoreField('favoriteIsUpdate');
  const favoriteType = useStoreField('favoriteType');
  const [visible, setVisible] = useState(false);
  const seen = useRef(favoriteIsUpdate);
  const hide = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    // Only a flip of the marker is a change; the value it starts with is not.
    if (seen.current === favoriteIsUpdate) return;
    seen.current = favoriteIsUpdate;
    if (!favoriteType) return;
    setVisible(true);
    clearTimeout(hide.current);
    hide.current = setTimeout(() => setVisible(false), POPUP_MS);
  }, [favoriteIsUpdate, favoriteType]);

  useEffect(() => () => clearTimeout(hide.current), []);

  const text =
    favoriteType === 'add' ? t('store:addProductToFavorite') : t('store:removeProductToFavorite');
  return <PopupSuccess text={text} isPopupActive={visible} />;
}
