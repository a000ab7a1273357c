import { useCallback, useState } from 'react';

import type { Address } from '@/core/models';
import { useAppDispatch } from '@/core/store/hooks';
import { toggleCoverageModal } from '@/core/store/store/storeActions';
import { isCoverageStep, type CoverageStep } from '@/coverage/coverageSteps';

/** The sheet's step machine: the step shown, the address being edited, the close routine. */
export function useModalCoverage(isVisible: boolean, tabSelect: string | undefined) {
  const dispatch = useAppDispatch();
  const [activeTab, setActiveTab] = useState<CoverageStep>('options');
  const [selectedAddress, setSelectedAddress] = useState<Address>();
  const [seen, setSeen] = useState({ isVisible, tabSelect });

  // Applied while drawing, so the sheet never shows a frame of the previous step.
  if (seen.isVisible !== isVisible || seen.tabSelect !== tabSelect) {
    setSeen({ isVisible, tabSelect });
    if (isVisible && isCoverageStep(tabSelect)) setActiveTab(tabSelect);
    // However it was hidden, it opens again on the first step.
    if (!isVisible) setActiveTab('options');
  }

  const closeModal = useCallback(() => {
    dispatch(toggleCoverageModal(false));
    setActiveTab('options');
  }, [dispatch]);

  return { activeTab, setActiveTab, selectedAddress, setSelectedAddress, closeModal };
}
