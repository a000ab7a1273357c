/** One choice of a select field; `key` is compared exactly, `label` is what the user reads. */
export interface SelectOption {
  key: string;
  label: string;
}
