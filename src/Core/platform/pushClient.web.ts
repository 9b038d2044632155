// The web build receives no push messages.
export async function startPushClient(): Promise<void> {}
