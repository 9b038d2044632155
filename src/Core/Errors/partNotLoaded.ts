/** A module fetched on demand did not arrive; its technical reason stays in the message, for the log only. */
export class PartNotLoadedError extends Error {
  constructor(part: string, cause: string) {
    super(`${part}: its code did not arrive (${cause})`);
    this.name = 'PartNotLoadedError';
  }
}
