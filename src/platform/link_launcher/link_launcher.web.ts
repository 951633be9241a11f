import type { LinkLauncher } from './link_launcher';

const OPENABLE = /^(https?:|tel:|sms:|mailto:)/i;

// Web pages open in a new tab so the app keeps its place; tel: and sms: links go to the
// system's dialler and messages app.
export const linkLauncher: LinkLauncher = {
  canLaunch: async (url) => OPENABLE.test(url),
  launch: async (url) => {
    if (/^(tel|sms):/i.test(url)) {
      globalThis.location.assign(url);
      return;
    }
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
};
