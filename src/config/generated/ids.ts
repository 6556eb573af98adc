/** Component ids of this build. */
export const ids = {
  mainDashboard: 'dashboard_1626356402_4e3eca1642',
  ringtones: 'audioplayer_1626356511_9c1e4a7b20',
  notificationSounds: 'audioplayer_1626356533_3f8d2b6e91',
  wallpapers: 'gallery_1626356560_5a7c9e1d34',
  trailer: 'youtube_1626356590_b4d6f8a0c2',
  behindTheScenes: 'youtube_1626356611_e1f3a5c7d9',
  videosDashboard: 'dashboard_1626356640_7b9d1f3a5c',
  about: 'about',
  contact: 'contact_1626356700_2c4e6a8b0d',
  audioCarousel: 'carouselgroup_1626356720_8d0f2b4c6e',
  ringtonesCard: 'card_1626356731_1a3c5e7f9b',
  notificationSoundsCard: 'card_1626356732_2b4d6f8a0c',
  wallpapersCard: 'card_1626356741_3c5e7a9b1d',
  videoListGroup: 'listgroup_1626356750_4d6f8b0c2e',
  trailerCard: 'card_1626356751_5e7a9c1d3f',
  behindTheScenesCard: 'card_1626356752_6f8b0d2e4a',
  nativeAdCard: 'nativead_1626356760_7a9c1e3f5b',
  websiteCard: 'websitecard_1626356770_8b0d2f4a6c',
} as const;

/**
 * Expects an id without a leading slash: 'about' becomes '/about'. Placements and screen models
 * both go through here, which keeps their routes comparable as plain strings.
 */
export const route = (id: string): string => `/${id}`;

/**
 * With folder 'a' and file 'b.jpg' the result is 'downloaded_assets/a/b.jpg'. A null or empty
 * folder leaves that segment out, giving 'downloaded_assets/b.jpg', so no double slash appears.
 */
export function asset(folder: string | null, file: string): string {
  return folder ? `downloaded_assets/${folder}/${file}` : `downloaded_assets/${file}`;
}
