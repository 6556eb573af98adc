import type { AudioPlayerActivity } from '../../config/model';
import { PageFrame } from '../../shell/PageFrame';

export default function AudioPlayerPage({ model }: { model: AudioPlayerActivity }) {
  return (
    <PageFrame model={model}>
      <div className="placeholder-body" />
    </PageFrame>
  );
}
