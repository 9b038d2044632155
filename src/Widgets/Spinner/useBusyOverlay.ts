import type { StateSource } from '@/Core/bloc/hooks';
import { useBlocListener } from '@/Core/bloc/hooks';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { Spinner } from './ActivityIndicator';

/** Shows the busy overlay over the screen while the selected flag is true. */
export function useBusyOverlay<S>(bloc: StateSource<S>, select: (state: S) => boolean, context: ScreenContext): void {
  useBlocListener(bloc, select, (busy) => {
    if (busy) Spinner.show(context);
    else Spinner.hide(context);
  });
}
