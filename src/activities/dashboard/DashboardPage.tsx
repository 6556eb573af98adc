import type { DashboardActivityModel } from '../../config/model';
import { PageFrame } from '../../shell/PageFrame';

export default function DashboardPage({ model }: { model: DashboardActivityModel }) {
  return (
    <PageFrame model={model}>
      <div className="placeholder-body" />
    </PageFrame>
  );
}
