import type { GalleryActivityModel } from '../../config/model';
import { PageFrame } from '../../shell/PageFrame';

export default function PhotoPage({ model }: { model: GalleryActivityModel }) {
  return (
    <PageFrame model={model}>
      <div className="placeholder-body" />
    </PageFrame>
  );
}
