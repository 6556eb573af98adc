import type { ContactActivityModel } from '../../config/model';
import { PageFrame } from '../../shell/PageFrame';

export default function ContactPage({ model }: { model: ContactActivityModel }) {
  return (
    <PageFrame model={model}>
      <div className="placeholder-body" />
    </PageFrame>
  );
}
