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
  /** With `ringtoneOnly` also set, the app bar shows the single "Set as ringtone" button. */
  setAsEnabled: boolean;
  ringtoneOnly: boolean;
  showPlaylist?: boolean;
}

export class AudioPlayerActivity extends ActivityModel {
  readonly kind = 'audioPlayer';
  readonly tracks: AudioTrackList;
  readonly setAsEnabled: boolean;
  readonly ringtoneOnly: boolean;
  readonly showPlaylist: boolean;

  constructor(init: AudioPlayerInit) {
    super(init);
    this.tracks = init.tracks;
    this.setAsEnabled = init.setAsEnabled;
    this.ringtoneOnly = init.ringtoneOnly;
    this.showPlaylist = init.showPlaylist ?? true;
  }

  get props() {
    return [this.tracks, this.setAsEnabled, this.ringtoneOnly, this.showPlaylist, ...this.sharedProps];
  }
}
