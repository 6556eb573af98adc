import type { GalleryActivityModel } from '../../config/model';
import { PageFrame } from '../../shell/PageFrame';

export default function GalleryPage({ model }: { model: GalleryActivityModel }) {
  return (
    <PageFrame model={model}>
      <div className="placeholder-body" />
    </PageFrame>
  );
}
