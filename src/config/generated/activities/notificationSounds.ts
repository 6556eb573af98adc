/*
 * Describes the player screen for the short alert sounds, with four bundled tracks and the player
 * theme.
 */
import { lazy } from '../../../state/lazy';
import { AudioPlayerActivity, AudioTrack, AudioTrackList, IconRef } from '../../model';
import { asset, ids, route } from '../ids';
import { playerTheme } from '../themes/playerTheme';

/**
 * The number completes the file name: track(1, 'Chime') points at file_1626356534001.mp3 in this
 * screen's asset folder. It is not padded, so 10 would lengthen the name by a digit.
 */
const track = (n: number, title: string) =>
  new AudioTrack(title, 'Skarvel Sounds', 'asset', asset(ids.notificationSounds, `file_162635653400${n}.mp3`));

export const notificationSoundsModel = lazy(
  () =>
    new AudioPlayerActivity({
      routeId: route(ids.notificationSounds),
      fontIcon: new IconRef(58574),
      title: 'Notification sounds',
      subtitle: 'Short alerts and chimes',
      searchKeywords: ['notification', 'sound', 'alert', 'chime'],
      theme: playerTheme(),
      tracks: new AudioTrackList([track(1, 'Chime'), track(2, 'Ping'), track(3, 'Bubble'), track(4, 'Drop')]),
      singleSetAsButton: true,
      ringtoneOnly: true,
    }),
);
