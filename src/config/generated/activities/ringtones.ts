/*
 * Describes the player screen for the six film themes; it shares its theme object with the
 * notification sounds screen.
 */
import { lazy } from '../../../state/lazy';
import { AudioPlayerActivity, AudioTrack, AudioTrackList, IconRef } from '../../model';
import { asset, ids, route } from '../ids';
import { playerTheme } from '../themes/playerTheme';

/**
 * The number is appended to a fixed stem, so track(3, 'Night Watch') points at
 * file_1626356512003.mp3. Numbers must match the bundled files, while the array order below sets
 * the order of the track list.
 */
const track = (n: number, title: string) =>
  new AudioTrack(title, 'Skarvel Orchestra', 'asset', asset(ids.ringtones, `file_162635651200${n}.mp3`));

/**
 * Unlike the notification sounds, ringtoneOnly is false here.
 */
export const ringtonesModel = lazy(
  () =>
    new AudioPlayerActivity({
      routeId: route(ids.ringtones),
      fontIcon: new IconRef(58574),
      title: 'Ringtones',
      subtitle: 'Themes from the films',
      searchKeywords: ['ringtone', 'music', 'theme', 'melody'],
      theme: playerTheme(),
      backgroundImage: asset(ids.ringtones, 'file_1626356511999.jpg'),
      tracks: new AudioTrackList([
        track(1, 'Skarvel Main Theme'),
        track(2, 'Harbor Bells'),
        track(3, 'Night Watch'),
        track(4, 'Storm Signal'),
        track(5, 'Northern Lights'),
        track(6, 'Last Ferry'),
      ]),
      singleSetAsButton: true,
      ringtoneOnly: false,
    }),
);
