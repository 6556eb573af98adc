import type { AudioServicePort } from '../../platform/audio/service';
import { resolveAudioUri } from '../../platform/audio/player';
import { log } from '../../platform/logger';
import type { RingtoneSetPlugin } from '../../platform/ringtone';
import type { Notify } from './audioPlayerPageState';

export type RingtoneKind = 'ringtone' | 'notification' | 'alarm';

export interface SetAsEntry {
  label: string;
  kinds: { kind: RingtoneKind; label: string }[];
}

const kindLabels: Record<RingtoneKind, string> = { ringtone: 'Ringtone', notification: 'Notification', alarm: 'Alarm' };

/** One "Set as ringtone" button when both options are set, else the "Set as..." menu of three kinds. */
export function buildSetAsMenuEntries(model: { singleSetAsButton: boolean; ringtoneOnly: boolean }): SetAsEntry {
  if (model.singleSetAsButton && model.ringtoneOnly)
    return { label: 'Set as ringtone', kinds: [{ kind: 'ringtone', label: 'Set as ringtone' }] };
  return { label: 'Set as...', kinds: (['ringtone', 'notification', 'alarm'] as const).map((kind) => ({ kind, label: kindLabels[kind] })) };
}

const methods = { ringtone: 'setRingtone', notification: 'setNotification', alarm: 'setAlarm' } as const;

export async function setCurrentTrackAs(
  kind: RingtoneKind,
  service: AudioServicePort,
  plugin: RingtoneSetPlugin,
  notify: Notify,
): Promise<void> {
  try {
    const item = service.currentMediaItem;
    if (!item) throw new Error('No current track');
    // A track stored in the app is passed as the app's own URL of its file.
    const result = await plugin[methods[kind]]({ path: resolveAudioUri(item.id) });
    if (!result?.set) notify('The sound could not be set here: the track was downloaded instead.', 4000);
  } catch (e) {
    log(`Set as ${kind} failed: ${String(e)}`);
    notify('Error. Something went wrong', 4000);
  }
}
