/** The video id and thumbnail of a video screen. */
export interface YoutubeVideoReference {
  /**
   * The text 'error' when no id was found, so this is not proof of a real video.
   */
  id: string;
  thumbnailUrl: string;
}

const patterns = [
  /^https?:\/\/(?:www\.|m\.)?youtube\.com\/watch\?(?:.*&)?v=([_\-a-zA-Z0-9]{11}).*$/,
  /^https?:\/\/(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/embed\/([_\-a-zA-Z0-9]{11}).*$/,
  /^https?:\/\/youtu\.be\/([_\-a-zA-Z0-9]{11}).*$/,
];

export function youtubeVideoId(url: string): string | null {
  const trimmed = url.trim();
  // A bare id is recognised by its length after trimming and the lack of 'http'.
  if (!trimmed.includes('http') && trimmed.length === 11) return trimmed;
  for (const pattern of patterns) {
    const match = pattern.exec(trimmed);
    // Group 1 holds the eleven id characters; whatever follows, such as '?autoplay=1', is matched
    // but dropped.
    if (match) return match[1];
  }
  return null;
}

export function youtubeReference(videoUrl: string): YoutubeVideoReference {
  const id = videoUrl === '' ? 'error' : (youtubeVideoId(videoUrl) ?? 'error');
  return { id, thumbnailUrl: `https://i.ytimg.com/vi_webp/${id}/sddefault.webp` };
}
