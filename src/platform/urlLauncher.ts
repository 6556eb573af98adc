import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

export interface UrlLauncher {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
}

const safeSchemes = /^(https?:|mailto:|tel:|geo:|market:|itms-apps:|maps:)/i;

/** On phones the app launcher; on the web a new tab (or the mail/phone handler) for known schemes only. */
export const capacitorUrlLauncher: UrlLauncher = {
  async canOpenUrl(url) {
    if (!safeSchemes.test(url)) return false;
    if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
    return !/^geo:/i.test(url);
  },
  async openUrl(url) {
    if (Capacitor.isNativePlatform()) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`Could not launch ${url}`);
      return;
    }
    if (/^(mailto|tel):/i.test(url)) window.location.href = url;
    else window.open(url, '_blank', 'noopener');
  },
};
