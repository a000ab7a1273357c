/*
 * Shows GiftBagMissingProducts in an alert while there is a duplication status, and nothing
 * otherwise; the remaining props pass straight through.
 */
import { ModalAlert } from '@/ui/modals/ModalAlert';

import { GiftBagMissingProducts, type GiftBagMissingProductsProps } from './GiftBagMissingProducts';
import type { DuplicationStatus } from './giftBagTypes';

export type ModalDuplicateGiftBagProps = Omit<GiftBagMissingProductsProps, 'duplicationStatus'> & {
  duplicationStatus?: DuplicationStatus;
};

/** The duplicate's dialog; only its own buttons close it. */
export function ModalDuplicateGiftBag({ duplicationStatus, ...rest }: ModalDuplicateGiftBagProps) {
  // Past this check the status is defined, as the inner component requires.
  if (!duplicationStatus) return null;
  return (
    <ModalAlert isVisible closeModal={() => undefined}>
      <GiftBagMissingProducts duplicationStatus={duplicationStatus} {...rest} />
    </ModalAlert>
  );
}
