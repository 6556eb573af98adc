import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface RingtoneResult {
  /** False when the platform could not set it (the web offers the file as a download instead). */
  set: boolean;
}

export interface RingtoneSetPlugin {
  setRingtone(options: { path: string }): Promise<RingtoneResult>;
  setNotification(options: { path: string }): Promise<RingtoneResult>;
  setAlarm(options: { path: string }): Promise<RingtoneResult>;
}

/** A browser cannot change the phone's sounds: it hands the file to the user and says so. */
export class RingtoneSetWeb extends WebPlugin implements RingtoneSetPlugin {
  private offer(path: string): Promise<RingtoneResult> {
    if (!path) return Promise.reject(new Error('No file to set'));
    const a = document.createElement('a');
    a.href = path;
    a.download = path.split('/').pop() || 'track.mp3';
    a.rel = 'noopener';
    document.body.appendChild(a);
    a.click();
    a.remove();
    return Promise.resolve({ set: false });
  }
  setRingtone({ path }: { path: string }) {
    return this.offer(path);
  }
  setNotification({ path }: { path: string }) {
    return this.offer(path);
  }
  setAlarm({ path }: { path: string }) {
    return this.offer(path);
  }
}

export const ringtoneSet = registerPlugin<RingtoneSetPlugin>('ringtone_set', { web: () => new RingtoneSetWeb() });
