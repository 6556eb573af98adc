/*
 * Shows a native ad inside a card and tells the list around it when there is no ad to show. The
 * content from the first render is kept in a ref; a null content is reported from an effect, while
 * a real one goes to the loader, whose failure callback sends the same notification. Outside a
 * provider the default callback does nothing, so the card simply stays.
 */
import { createContext, useContext, useEffect, useRef } from 'react';
import type { DashboardActivityModel, NativeAdCardModel } from '../../config/model';
import { pickNativeAdContent } from '../../shell/adSlots';
import { ContentLoader } from '../../shell/ContentLoader';
import { Icon } from '../../shell/Icon';

/** Sent up the tree by a native ad card whose ad failed: the list around it drops the card. */
export class NativeAdCardNotification {
  constructor(readonly card: NativeAdCardModel) {}
}

export const NativeAdCardNotificationContext = createContext<(n: NativeAdCardNotification) => void>(() => {});

export function AdFailedView() {
  return (
    <div className="native-ad-failed">
      <Icon codePoint={57657} size={24} color="var(--app-text-color)" />
      <div style={{ height: 8 }} />
      <span style={{ fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}

export function NativeAdCardView({ dashboard, card }: { dashboard: DashboardActivityModel; card: NativeAdCardModel }) {
  const notify = useContext(NativeAdCardNotificationContext);
  // Picked once: a rebuild must not swap the ad.
  const content = useRef(pickNativeAdContent(dashboard, card)).current;
  const failed = () => notify(new NativeAdCardNotification(card));

  // Reporting changes the state of the surrounding grid, which must not happen during render.
  // Until the grid reacts, the failure view fills the card.
  useEffect(() => {
    if (content === null) notify(new NativeAdCardNotification(card));
  }, [content, card, notify]);

  return (
    <div className="native-ad-card" data-card={card.id} aria-label="Advertisement">
      {content === null ? <AdFailedView /> : <ContentLoader child={content} onFailed={failed} placeholder={<AdFailedView />} />}
    </div>
  );
}
