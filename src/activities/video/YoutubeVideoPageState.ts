/*
 * Ties one player controller to the UI state that follows it, and starts loading the video's
 * details during construction. The player cubit listens to the controller, so dispose closes both
 * cubits before it disposes the controller they were built around.
 */
import { EmbeddedYoutubeController } from '../../platform/youtube/embeddedPlayer';
import { YoutubeMetadataClient } from '../../platform/youtube/metadataClient';
import { YoutubePlayerUiCubit } from './playerUi';
import { YoutubeVideoDetailsCubit } from './videoDetails';

/** What the video page owns for its lifetime: the player's controller and the two state holders. */
export class YoutubeVideoPageState {
  readonly controller: EmbeddedYoutubeController;
  readonly playerUi: YoutubePlayerUiCubit;
  readonly details: YoutubeVideoDetailsCubit;

  constructor(videoId: string, autoPlay: boolean) {
    this.controller = new EmbeddedYoutubeController(videoId, { autoPlay });
    this.playerUi = new YoutubePlayerUiCubit(this.controller);
    this.details = new YoutubeVideoDetailsCubit(new YoutubeMetadataClient());
    // Not awaited: load turns a failed request into the error state instead of rejecting.
    void this.details.load(videoId);
  }

  get isDisposed(): boolean {
    return this.controller.isDisposed;
  }

  dispose(): void {
    void this.playerUi.close();
    void this.details.close();
    this.controller.dispose();
  }
}
