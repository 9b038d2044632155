/** The maker of one event variant: the fields in, a frozen event with its `type` filled in out. */
export function eventMaker<E extends { readonly type: string }>(type: E['type']): (fields: Omit<E, 'type'>) => E {
  // A spread of Omit<E, 'type'> plus E['type'] is E, which the compiler cannot see for a generic E.
  return (fields) => Object.freeze({ ...fields, type }) as E;
}
