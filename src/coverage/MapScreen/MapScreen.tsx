/*
 * Connects the route's parameters to the map and its no-coverage dialog, while useMapScreen holds
 * the state and does the saving.
 */
import { useRoute } from '@react-navigation/native';

import { POSITION_DEFAULT } from '@/core/constants';
import { t } from '@/core/i18n';
import type { StoreRouteProp } from '@/core/navigation/storeRoutes';
import { ModalValidationCoverage } from '@/coverage/components/ModalValidationCoverage';
import { MapVerify } from '@/coverage/MapVerify/MapVerify';
import { useUpdateTitleHeader } from '@/core/navigation/useUpdateTitleHeader';

import { useMapScreen } from './useMapScreen';

/** Where a new or edited address is placed on the map and saved with its store. */
export function MapScreen() {
  const { params } = useRoute<StoreRouteProp<'MapScreen'>>();
  // The title goes to the navigator's header, so MapVerify is told below not to show its own.
  useUpdateTitleHeader(t('store:map:title'));
  const map = useMapScreen(params);
  // The dialog is a sibling of the map, so the map stays mounted while it is open. Without a
  // position in the parameters the map starts at the default point.
  return (
    <>
      <MapVerify
        initialPosition={params.position ?? POSITION_DEFAULT}
        showHeader={false}
        textButton={t('store:map:buttonSave')}
        isLoading={map.isLoading}
        onPressButton={(centre, text) => void map.onConfirm(centre, text)}
      />
      <ModalValidationCoverage
        type="no-coverage"
        isVisible={map.showModalValidation}
        closeModal={map.closeValidation}
        onPressButton={map.onPressValidation}
      />
    </>
  );
}
