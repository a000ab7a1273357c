/*
 * Tells the customer that an address has no coverage and offers one button to go on. The shared
 * template is wrapped in an alert modal whose visibility the caller controls; closing and pressing
 * the button are separate callbacks, so the caller can treat them differently.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import type { AddressValidationType } from '@/coverage/hooks/useAddAddress';
import { Button } from '@/ui/components/Button/Button';
import { ModalAlert } from '@/ui/modals/ModalAlert';
import { COLORS } from '@/ui/tokens';

import { TemplateModalValidation } from './TemplateModalValidation';

export interface ModalValidationCoverageProps {
  type: AddressValidationType;
  isVisible: boolean;
  closeModal: () => void;
  onPressButton: () => void;
}

/** The no-coverage dialog; a not-found address has a dialog of its own. */
export function ModalValidationCoverage({
  type,
  isVisible,
  closeModal,
  onPressButton,
}: ModalValidationCoverageProps) {
  // useAddAddress raises one visibility flag for both outcomes, so the type has to be checked
  // here: without this line a not-found address would show the no-coverage text.
  if (type === 'not-found-address') return null;
  return (
    <ModalAlert isVisible={isVisible} closeModal={closeModal}>
      <TemplateModalValidation
        icon={<Ionicons name="storefront-outline" size={30} color={COLORS.WHITE} />}
        title={t('store:map:validation:noCoverage:title')}
        body={t('store:map:validation:noCoverage:text')}
        buttons={
          <Button
            text={t('store:map:validation:noCoverage:textButton')}
            onPress={onPressButton}
            style={styles.button}
          />
        }
      />
    </ModalAlert>
  );
}

/**
 * The template lays its buttons in a row; flex 1 lets this lone button fill the whole width.
 */
const styles = StyleSheet.create({
  button: { flex: 1 },
});
