// Phones have the app installed: nothing to keep for an offline start.
export async function startOfflineShell(): Promise<void> {}
