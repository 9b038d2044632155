import { useEffect, useRef } from 'react';

import type { StateSource } from '@/Core/bloc/hooks';
import { useBlocListener } from '@/Core/bloc/hooks';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { BusyOverlay } from '@/Core/Services/services';
import { Spinner } from './ActivityIndicator';

/** Shows the busy overlay over the screen while the selected flag is true; it never outlives the screen. */
export function useBusyOverlay<S>(bloc: StateSource<S>, select: (state: S) => boolean, context: ScreenContext): void {
  const shown = useRef<BusyOverlay | null>(null);
  useBlocListener(bloc, select, (busy) => {
    if (busy) {
      shown.current ??= Spinner.show(context);
    } else {
      shown.current?.hide();
      shown.current = null;
    }
  });
  useEffect(
    () => () => {
      shown.current?.hide();
      shown.current = null;
    },
    [],
  );
}
