/*
 * Renders an icon button per link bar entry: kind 'link' passes a URL, any other kind a map search
 * location.
 */
import type { LinkBarModel } from '../../config/model';
import { LinkIconButton, MapSearchIconButton } from '../../shell/linkButtons';

export function LinkBar({ bar }: { bar: LinkBarModel }) {
  return (
    <div className="link-bar">
      {bar.buttons.map((b, i) =>
        b.kind === 'link' ? <LinkIconButton key={i} icon={b.icon} url={b.url} /> : <MapSearchIconButton key={i} icon={b.icon} location={b.location} />,
      )}
    </div>
  );
}
