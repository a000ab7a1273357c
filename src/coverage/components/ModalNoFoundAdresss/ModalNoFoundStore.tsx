/*
 * Explains the way that sends the order to a store when an address was not found. Like the map
 * step it is stateless: back and next call the given callbacks, and whatever saving or closing
 * follows is up to the owner of redirectToStores.
 */
import { t } from '@/core/i18n';
import { IconDelivery3 } from '@/coverage/components/icons/IconDelivery3';

import { StepButtons, TemplateModalValidation } from '../TemplateModalValidation';

export interface ModalNoFoundStoreProps {
  goBack: () => void;
  redirectToStores: () => void;
}

export function ModalNoFoundStore({ goBack, redirectToStores }: ModalNoFoundStoreProps) {
  return (
    <TemplateModalValidation
      icon={<IconDelivery3 size={35} />}
      title={t('store:coverage:notFound:storeTitle')}
      body={t('store:coverage:notFound:storeText')}
      buttons={
        <StepButtons
          back={{ text: t('store:coverage:notFound:back'), onPress: goBack }}
          next={{ text: t('store:coverage:notFound:next'), onPress: redirectToStores }}
        />
      }
    />
  );
}
