/** A text the app shows the user, in both of its languages. */
export interface Message {
  en: string;
  ar: string;
}
