import { settings } from '@/config/settings';

/**
 * The version check's address, apart from the address table (service_urls.ts), so the start
 * bundle carries only the one address the splash asks before any other screen has arrived.
 */
export const APP_VERSION_URL = `${settings.apiBaseUrl}/app_version`;
