import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useGiftPerfectContext } from '@/core/giftPerfect';
import { t } from '@/core/i18n';
import type { GiftSet } from '@/core/models';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';

import { useGiftPerfect } from './useGiftPerfect';

/** The builder screen's logic: the set to edit, the tab moves and the summary sheet. */
export function useGiftPerfectScreen(data?: GiftSet) {
  useUpdateTitleHeader(t('store:giftPerfect:title'));
  const { setDefaultGift, isAddBag } = useGiftPerfectContext();
  const catalogue = useGiftPerfect();
  const { categories, categoryGift, handlePressCategory } = catalogue;
  const [isModalVisible, setIsModalVisible] = useState(data !== undefined);

  // The set lives at the app root; whatever was not added goes with the screen.
  useEffect(() => {
    setDefaultGift(data);
    return () => setDefaultGift();
    // Only the set the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toFirstCategory = () => {
    if (categories.length > 1) handlePressCategory(categories[1]);
  };
  const onBagChosen = useEffectEvent(toFirstCategory);
  useEffect(() => {
    if (isAddBag) onBagChosen();
  }, [isAddBag]);

  const closeModal = useCallback(() => setIsModalVisible(false), []);
  const openModal = useCallback(() => setIsModalVisible(true), []);

  const onEditBag = () => {
    setIsModalVisible(false);
    handlePressCategory({ id: categoryGift, title: '' });
  };
  const addProducts = () => {
    setIsModalVisible(false);
    toFirstCategory();
  };

  return { catalogue, isModalVisible, openModal, closeModal, onEditBag, addProducts };
}
