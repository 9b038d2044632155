// Browsers keep their own orientation and trust store; the page follows the device.
export async function lockPortrait(): Promise<void> {}

export async function loadCertificateBundle(): Promise<void> {}
