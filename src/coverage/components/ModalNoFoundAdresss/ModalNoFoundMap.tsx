/*
 * Explains the map way out of a not-found address and offers back and next. It keeps no state and
 * loads nothing: each press goes straight to a callback, so the owner picks the step to show and
 * the point the map opens on.
 */
import { t } from '@/core/i18n';
import { IconDelivery1 } from '@/coverage/components/icons/IconDelivery1';

import { StepButtons, TemplateModalValidation } from '../TemplateModalValidation';

export interface ModalNoFoundMapProps {
  goBack: () => void;
  goToMap: () => void;
}

export function ModalNoFoundMap({ goBack, goToMap }: ModalNoFoundMapProps) {
  return (
    <TemplateModalValidation
      icon={<IconDelivery1 size={35} />}
      title={t('store:coverage:notFound:mapTitle')}
      body={t('store:coverage:notFound:mapText')}
      buttons={
        <StepButtons
          back={{ text: t('store:coverage:notFound:back'), onPress: goBack }}
          next={{ text: t('store:coverage:notFound:next'), onPress: goToMap }}
        />
      }
    />
  );
}
