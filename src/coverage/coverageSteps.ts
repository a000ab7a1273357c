/** The steps of the delivery-method sheet. */
export type CoverageStep =
  'options' | 'pickup' | 'select-city' | 'select-store' | 'delivery' | 'direction';

export type SetCoverageStep = (step: CoverageStep) => void;

/**
 * Widened to strings so that includes accepts an arbitrary name; satisfies rejects a wrong entry
 * but not a missing one, so add new steps here too.
 */
const STEPS: readonly string[] = [
  'options',
  'pickup',
  'select-city',
  'select-store',
  'delivery',
  'direction',
] satisfies CoverageStep[];

export const isCoverageStep = (name: string | undefined): name is CoverageStep =>
  name !== undefined && STEPS.includes(name);
