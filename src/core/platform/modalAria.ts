/** Native modals carry their own semantics: nothing to keep in step. */
export function modalAriaRef(_node: unknown): void {}
