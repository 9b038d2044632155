/** A few recent answers by their question, each kept with the history version it was made from. */
export class RecentAnswers<T> {
  private readonly kept = new Map<string, { version: number; value: T }>();

  constructor(private readonly capacity: number) {}

  /** The kept answer to `question` when it was made from `version`, else a fresh one from `make`, kept in its place. */
  answer(question: string, version: number, make: () => T): T {
    const found = this.kept.get(question);
    const value = found !== undefined && found.version === version ? found.value : make();
    // Set again, so that it counts as the most recent.
    this.kept.delete(question);
    this.kept.set(question, { version, value });
    // A Map iterates in insertion order: the first key is the one asked for least recently.
    if (this.kept.size > this.capacity) this.kept.delete(this.kept.keys().next().value ?? question);
    return value;
  }
}
