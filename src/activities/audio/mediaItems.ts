/*
 * Builds the player's media items from configured tracks or from untyped maps. The id carries the
 * location: asset tracks get the asset prefix before their path, and others use the path as it is.
 */
import type { AudioTrack, AudioTrackList } from '../../config/model';
import type { MediaItem } from '../../platform/audio/types';

export const assetPrefix = 'asset:///';

export function mediaItemOf(track: AudioTrack): MediaItem {
  return {
    id: track.sourceKind === 'asset' ? assetPrefix + track.path : track.path,
    title: track.title,
    ...(track.artist ? { artist: track.artist } : {}),
  };
}

/** A media-item map from the start parameters; null when it is not one. */
export function mediaItemFromMap(value: unknown): MediaItem | null {
  if (!value || typeof value !== 'object') return null;
  const m = value as Record<string, unknown>;
  // An id has to be non-empty, whereas an empty title is accepted.
  if (typeof m.id !== 'string' || !m.id || typeof m.title !== 'string') return null;
  const item: MediaItem = { id: m.id, title: m.title };
  if (typeof m.artist === 'string') item.artist = m.artist;
  if (typeof m.album === 'string') item.album = m.album;
  // Optional fields of the wrong type, and NaN or infinite durations, are left out without
  // rejecting the whole item.
  if (typeof m.duration === 'number' && Number.isFinite(m.duration)) item.duration = m.duration;
  if (typeof m.artUri === 'string') item.artUri = m.artUri;
  return item;
}

export class AudioTrackRepository {
  constructor(readonly tracks: AudioTrackList) {}

  buildMediaItems(): Promise<MediaItem[]> {
    return Promise.resolve(this.tracks.tracks.map(mediaItemOf));
  }
}
