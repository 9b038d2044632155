import type { ScreenContext } from '@/Core/navigation/ScreenContext';

/** Runs a delayed toast or navigation step, only while the sending screen is still shown. */
export function afterDelay(ms: number, context: ScreenContext, step: () => void): void {
  setTimeout(() => {
    if (context.mounted) step();
  }, ms);
}
