import { errorMessage } from '@/Core/Errors/errorMessage';

/** A rejection handler for steps nobody waits for: the failure goes to the debug log, naming the step. */
export function logFailure(step: string): (error: unknown) => void {
  return (error) => console.debug(`${step} failed:`, errorMessage(error));
}
