import type { User } from '@/models/user';
import { secureStorage } from '@/platform/secure_storage/secure_storage';
import type { JsonValue } from '@/models/json';

const USER_KEY = 'user';
const LANG_KEY = 'lang';

/** The signed-in employee and the chosen language, the only data kept on the device. */
export const SharedPreferencesHelper = {
  /** Stores the user's JSON text; completes once the write is handed to the store. */
  save(user: User): Promise<void> {
    const write = secureStorage.setItem(USER_KEY, JSON.stringify(user.toJson()));
    write.catch(() => undefined); // a failed write shows at the next read, not here
    return Promise.resolve();
  },

  /** The decoded stored user object, or undefined; fails when the stored text is not JSON. */
  async read(): Promise<JsonValue | undefined> {
    const text = await secureStorage.getItem(USER_KEY);
    if (text === null) return undefined;
    return JSON.parse(text) as JsonValue;
  },

  /** The stored language code, "ar" when none is stored. */
  async getUserLang(): Promise<string> {
    return (await secureStorage.getItem(LANG_KEY)) ?? 'ar';
  },

  async setUserLang(lang: string): Promise<void> {
    await secureStorage.setItem(LANG_KEY, lang);
  },

  /** Removes the signed-in user only, keeping the language (a sign-in the service ended). */
  async forgetUser(): Promise<void> {
    await secureStorage.removeItem(USER_KEY);
  },

  /** Removes both keys at once (logout, refused login). */
  async clear(): Promise<void> {
    await secureStorage.clear();
  },
};
