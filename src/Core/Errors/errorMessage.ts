/** The readable part of anything thrown, for the logs. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
