import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { FormKey } from './FormKey';

export type FieldValidator = (value: string) => string | undefined;

/**
 * Attaches a field to its form key. The field shows an error only after the screen has
 * validated through the key; typing never validates on its own.
 */
export function useFormField(formKey: FormKey, value: string, validator: FieldValidator, focus: () => void) {
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // The key may be asked between renders, so it reads the latest inputs from refs.
  const latest = useRef({ value, validator, focus });
  useLayoutEffect(() => {
    latest.current = { value, validator, focus };
  });

  useEffect(
    () =>
      formKey.attach({
        validate: () => {
          const error = latest.current.validator(latest.current.value);
          setErrorText(error);
          return error === undefined;
        },
        focus: () => latest.current.focus(),
        get value() {
          return latest.current.value;
        },
      }),
    [formKey],
  );

  return { errorText, hasError: errorText !== undefined };
}
