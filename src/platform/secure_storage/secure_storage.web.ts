/*
 * Creates the web store at import, so its importers share one queue.
 */
import type { SecureStorage } from './secure_storage';
import { createWebCryptoStore } from './web_crypto_store';

export const secureStorage: SecureStorage = createWebCryptoStore();
