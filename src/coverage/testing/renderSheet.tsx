import { act } from '@testing-library/react-native';

import { useStoreField } from '@/core/store/hooks';
import { createGlobalStore, type RootState } from '@/core/store/store';
import { showTabCoverageModal, toggleCoverageModal } from '@/core/store/store/storeActions';
import { ModalCoverage } from '@/coverage/ModalCoverage/ModalCoverage';
import { renderInStack } from '@/core/testing/renderInStack';

/** The sheet as the logged-in shell mounts it. */
function Sheet() {
  const isVisible = useStoreField('isCoverageModalOpened');
  const tabSelect = useStoreField('tabCoverageModalSelect');
  return <ModalCoverage isVisible={isVisible} tabSelect={tabSelect} />;
}

/** The sheet beside a stack whose screen is `Home`; `open` opens it as the app's openers do. */
export async function renderSheet(state?: Partial<RootState>) {
  const store = createGlobalStore(state);
  // Spied before anything reads it, so the test sees every action in its order.
  const dispatch = jest.spyOn(store, 'dispatch');
  const rendered = await renderInStack({
    screens: {},
    routes: [{ name: 'Home' }],
    store,
    beside: Sheet,
  });
  const open = async (tab?: string) => {
    await act(async () => {
      rendered.store.dispatch(tab ? showTabCoverageModal(tab) : toggleCoverageModal(true));
    });
  };
  return { ...rendered, open, dispatch };
}
