import { StatusBar } from '@capacitor/status-bar';

/** The phone's system overlays (status bar); the web has none. */
export interface SystemOverlays {
  hide(): Promise<void>;
  show(): Promise<void>;
}

export const capacitorSystemOverlays: SystemOverlays = {
  async hide() {
    // StatusBar rejects on the web.
    await StatusBar.hide().catch(() => {});
  },
  async show() {
    await StatusBar.show().catch(() => {});
  },
};
