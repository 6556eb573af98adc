import type { AboutActivityModel } from '../../config/model';
import { PageFrame } from '../../shell/PageFrame';

export default function AboutPage({ model }: { model: AboutActivityModel }) {
  return (
    <PageFrame model={model}>
      <div className="placeholder-body" />
    </PageFrame>
  );
}
