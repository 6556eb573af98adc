/*
 * Describes a screen that holds one video address; the shared settings go through ActivityModel,
 * and autoPlay stays false unless init sets it.
 */
import { ActivityModel, type SharedInit } from './activity';

export interface YoutubeInit extends SharedInit {
  videoUrl: string;
  autoPlay?: boolean;
}

export class YoutubeActivityModel extends ActivityModel {
  readonly kind = 'youtube';
  readonly videoUrl: string;
  readonly autoPlay: boolean;

  constructor(init: YoutubeInit) {
    super(init);
    this.videoUrl = init.videoUrl;
    this.autoPlay = init.autoPlay ?? false;
  }

  get props() {
    return [this.videoUrl, this.autoPlay, ...this.sharedProps];
  }
}
