import type { LinkLauncher } from './link_launcher';

const OPENABLE = /^(https?:|tel:|mailto:)/i;

// Web pages open in a new tab so the app keeps its place; tel: links go to the system dialler.
export const linkLauncher: LinkLauncher = {
  canLaunch: async (url) => OPENABLE.test(url),
  launch: async (url) => {
    if (/^tel:/i.test(url)) {
      globalThis.location.assign(url);
      return;
    }
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
};
