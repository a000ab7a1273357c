/** One choice of a select field; `key` is compared exactly, `label` is what the user reads. */
export interface SelectOption {
  key: string;
  label: string;
}

/** Body of every backend reply (except the bare club segment and pre-order replies). */
export interface ApiEnvelope<T = unknown> {
  status: number;
  data: T;
  message?: string;
}

/** Error body of a failed backend reply. */
export interface ApiErrorBody {
  message?: string;
  fields?: { message?: string; field?: string }[];
  code?: string;
  [key: string]: unknown;
}
