/*
 * Draws round icon buttons that leave the app, one for a given URL and one for a map search. Both
 * hand their target to `launchUrlOrReport` without awaiting it, so a failed launch surfaces as an
 * unhandled rejection, not in the button.
 */
import { capacitorDevice } from '../platform/device';
import type { IconRef } from '../config/model';
import { Icon } from './Icon';
import { launchUrlOrReport } from './launchUrl';
import { mapSearchUrl } from './mapSearch';

const linkColour = '#085f63';

function RoundIconButton({ icon, label, onTap }: { icon: IconRef; label: string; onTap: () => void }) {
  return (
    <button type="button" className="link-icon-button" aria-label={label} onClick={onTap} style={{ minWidth: 56, minHeight: 56, padding: 5 }}>
      <Icon codePoint={icon.codePoint} size={32} color={linkColour} />
    </button>
  );
}

export function LinkIconButton({ icon, url }: { icon: IconRef; url: string }) {
  return <RoundIconButton icon={icon} label={url} onTap={() => void launchUrlOrReport(url)} />;
}

export function MapSearchIconButton({ icon, location }: { icon: IconRef; location: string }) {
  // The platform is read at the tap, when it decides the URL form.
  return (
    <RoundIconButton icon={icon} label={`Search maps for ${location}`} onTap={() => void launchUrlOrReport(mapSearchUrl(location, capacitorDevice.platform()))} />
  );
}
