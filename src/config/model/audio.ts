/*
 * Describes an audio player screen: tracks, the list that holds them in order, and the activity
 * model that ties the list to the player's options. AudioPlayerActivity hands the whole init
 * object to ActivityModel for the shared settings, then copies its own fields.
 */
import { Equatable } from '../../state/equatable';
import { ActivityModel, type SharedInit } from './activity';

export type AudioSourceKind = 'asset' | 'network';

export class AudioTrack extends Equatable {
  constructor(
    readonly title: string,
    readonly artist: string,
    readonly sourceKind: AudioSourceKind,
    /** Asset path ("downloaded_assets/<player id>/file_<ms>.mp3") or a URL. */
    readonly path: string,
  ) {
    super();
  }
  get props() {
    return [this.title, this.artist, this.sourceKind, this.path];
  }
}

export class AudioTrackList extends Equatable {
  constructor(readonly tracks: readonly AudioTrack[]) {
    super();
  }
  get props() {
    return [this.tracks];
  }
}

export interface AudioPlayerInit extends SharedInit {
  tracks: AudioTrackList;
  /** The two set-as options: with both set the app bar has one "Set as ringtone" button, else the "Set as..." menu. */
  singleSetAsButton: boolean;
  ringtoneOnly: boolean;
  showPlaylist?: boolean;
}

export class AudioPlayerActivity extends ActivityModel {
  readonly kind = 'audioPlayer';
  readonly tracks: AudioTrackList;
  readonly singleSetAsButton: boolean;
  readonly ringtoneOnly: boolean;
  readonly showPlaylist: boolean;

  constructor(init: AudioPlayerInit) {
    super(init);
    this.tracks = init.tracks;
    this.singleSetAsButton = init.singleSetAsButton;
    this.ringtoneOnly = init.ringtoneOnly;
    // Only a missing or null value turns into true; an explicit false survives, which || would
    // overwrite.
    this.showPlaylist = init.showPlaylist ?? true;
  }

  get props() {
    // Shared values go last, so the player's own four keep positions 0 to 3 whatever sharedProps
    // holds.
    return [this.tracks, this.singleSetAsButton, this.ringtoneOnly, this.showPlaylist, ...this.sharedProps];
  }
}
