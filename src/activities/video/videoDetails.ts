/*
 * Loads a video's description and publishes the progress as one of three states. The client's
 * answer or failure ends up in the cubit's state, with failures logged on the way, so a caller can
 * drop load's promise and watch the state.
 */
import { Cubit } from '../../state/cubit';
import { Equatable } from '../../state/equatable';
import { log } from '../../platform/logger';
import type { YoutubeMetadataClient } from '../../platform/youtube/metadataClient';

export class VideoDetailsLoading extends Equatable {
  get props() {
    return [];
  }
}

export class VideoDetailsLoaded extends Equatable {
  constructor(readonly description: string) {
    super();
  }
  get props() {
    return [this.description];
  }
}

export class VideoDetailsError extends Equatable {
  get props() {
    return [];
  }
}

export type VideoDetailsState = VideoDetailsLoading | VideoDetailsLoaded | VideoDetailsError;

export class YoutubeVideoDetailsCubit extends Cubit<VideoDetailsState> {
  constructor(private readonly client: Pick<YoutubeMetadataClient, 'video' | 'close'>) {
    super(new VideoDetailsLoading());
  }

  async load(videoId: string): Promise<void> {
    // Emitted again so that a repeated load does not leave an earlier description or error
    // showing.
    this.emit(new VideoDetailsLoading());
    try {
      const video = await this.client.video(videoId);
      this.emit(new VideoDetailsLoaded(video.description));
    } catch (e) {
      log(`Video details of ${videoId} failed: ${String(e)}`);
      this.emit(new VideoDetailsError());
    }
  }

  override close(): Promise<void> {
    // The cubit closes the client it was given, so that client should not be shared.
    this.client.close();
    return super.close();
  }
}
