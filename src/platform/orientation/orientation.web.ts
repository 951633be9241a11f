// Browsers only lock orientation in fullscreen; the phone-sized layout needs nothing here.
export async function lockPortrait(): Promise<void> {}
