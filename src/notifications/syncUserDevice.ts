/**
 * Asks for the push permission and registers the device with the notification service; never
 * fails. The notifications feature fills it in.
 */
export async function syncUserDevice(): Promise<void> {}
