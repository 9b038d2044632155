/**
 * Resolves in a task of its own, after whatever the page had queued meanwhile (input, drawing, network answers).
 * Awaited between pieces of start-up work, it keeps each piece a short task rather than one long one during which
 * the page cannot answer.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
