/**
 * Writes choices into an options form. A body and the state holder share
 * one form object, which the body keeps filling as the customer chooses.
 */
export function updateForm<F extends object>(form: F, fields: Partial<F>): F {
  return Object.assign(form, fields);
}
