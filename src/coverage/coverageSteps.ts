/** The steps of the delivery-method sheet. */
export type CoverageStep =
  'options' | 'pickup' | 'select-city' | 'select-store' | 'delivery' | 'direction';

export type SetCoverageStep = (step: CoverageStep) => void;
