/*
 * Asks whether to continue from the device position when an address was not found. The next button
 * is passed to the step row only while the location hook reports a location, so until then the
 * customer can only go back. Pressing next awaits the hook's position and hands it to
 * goToLocation; the owner of the callbacks decides what opens.
 */
import { t } from '@/core/i18n';
import type { LatLng } from '@/core/models';
import { IconDelivery2 } from '@/coverage/components/icons/IconDelivery2';
import { useLocation } from '@/core/hooks/useLocation';

import { StepButtons, TemplateModalValidation } from '../TemplateModalValidation';

export interface ModalNoFoundLocationProps {
  goBack: () => void;
  goToLocation: (point: LatLng) => void;
}

/** Its own position fix starts when it shows; "Siguiente" waits for that fix to end. */
export function ModalNoFoundLocation({ goBack, goToLocation }: ModalNoFoundLocationProps) {
  const { hasLocation, getCurrenLocation } = useLocation();

  const next = async () => {
    // The hook speaks of latitude and longitude while goToLocation takes lat and lng, so the pair
    // is renamed here.
    const { latitude, longitude } = await getCurrenLocation();
    goToLocation({ lat: latitude, lng: longitude });
  };

  return (
    <TemplateModalValidation
      icon={<IconDelivery2 size={35} />}
      title={t('store:coverage:notFound:locationTitle')}
      body={t('store:coverage:notFound:locationText')}
      buttons={
        <StepButtons
          back={{ text: t('store:coverage:notFound:back'), onPress: goBack }}
          next={
            hasLocation
              ? { text: t('store:coverage:notFound:next'), onPress: () => void next() }
              : undefined
          }
        />
      }
    />
  );
}
