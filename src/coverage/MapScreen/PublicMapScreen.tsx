/*
 * Lets a logged-out visitor confirm a point on the map and, once the coverage check answers
 * 'valid', dispatches the action carried in the route's params. The location hook supplies the
 * start position and the permission decision; while that decision is 'denied', a dialog passes the
 * visitor's choice back to the hook. Any other coverage status opens the no-coverage dialog, and
 * both ways out of it return to the same map.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { t } from '@/core/i18n';
import type { Coordinates } from '@/core/models';
import { ParametersServices } from '@/core/services/ParametersServices';
import { useAppDispatch } from '@/core/store/hooks';
import { useNavigationStore } from '@/core/utils/useNavigationStore';
import { ModalValidationCoverage } from '@/coverage/components/ModalValidationCoverage';
import { useLocation } from '@/core/hooks/useLocation';
import { MapVerify } from '@/coverage/MapVerify/MapVerify';
import { ModalDecision } from '@/ui/modals/ModalDecision';
import type { PublicNavigationProp, PublicStackParamList } from '@/core/navigation/publicRoutes';

/** The logged-out map at the device's position: a covered point runs the pending action. */
export function PublicMapScreen() {
  const { params } = useRoute<RouteProp<PublicStackParamList, 'MapScreen'>>();
  const navigation = useNavigationStore<PublicNavigationProp>();
  const dispatch = useAppDispatch();
  const location = useLocation();
  const [isLoading, setIsLoading] = useState(false);
  const [noCoverage, setNoCoverage] = useState(false);

  const onConfirm = async (centre: Coordinates) => {
    setIsLoading(true);
    const coverage = await ParametersServices.getWhiteLabelByCoordenates(centre);
    setIsLoading(false);
    // Everything but 'valid' counts as not covered, and the early return keeps the pending action
    // from running.
    if (coverage.status !== 'valid') {
      setNoCoverage(true);
      return;
    }
    // The route brings a ready-made action, so the map needs no knowledge of what it does. Without
    // one, a covered point changes nothing here.
    if (params?.data) dispatch(params.data);
  };

  return (
    <>
      <MapVerify
        initialPosition={location.initialPosition}
        onPressBack={() => navigation.goBack()}
        onPressButton={(centre) => void onConfirm(centre)}
        isLoading={isLoading}
      />
      <ModalDecision
        isVisible={location.permissionDecision === 'denied'}
        onDecision={(confirmed) =>
          void (confirmed ? location.getPermisions() : location.handlePermissionReDenied())
        }
        title={t('store:map:modalGps:title')}
        subtitle={t('store:map:modalGps:text')}
        textConfirm={t('store:map:modalGps:buttonConfirm')}
        textDecline={t('store:map:modalGps:buttonDecline')}
      />
      <ModalValidationCoverage
        type="no-coverage"
        isVisible={noCoverage}
        closeModal={() => setNoCoverage(false)}
        onPressButton={() => setNoCoverage(false)}
      />
    </>
  );
}
