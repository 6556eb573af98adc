import type { YoutubeActivityModel } from '../../config/model';
import { PageFrame } from '../../shell/PageFrame';
import type { YoutubeVideoReference } from '../../shell/youtubeReference';

export default function YoutubeVideoPage({ model, reference }: { model: YoutubeActivityModel; reference: YoutubeVideoReference }) {
  return (
    <PageFrame model={model}>
      <div className="placeholder-body" data-video-id={reference.id} />
    </PageFrame>
  );
}
