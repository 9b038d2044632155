/** What the member reads when a part of the app whose code comes on demand did not arrive. */
export const PART_NOT_LOADED = 'This part of the app could not be loaded. Check your connection and try again.';

/** A module fetched on demand did not arrive; its technical reason stays in the message for the log. */
export class PartNotLoadedError extends Error {
  constructor(part: string, cause: string) {
    super(`${part}: its code did not arrive (${cause})`);
    this.name = 'PartNotLoadedError';
  }
}
