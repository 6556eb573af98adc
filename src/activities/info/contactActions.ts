import type { ContactActivityModel } from '../../config/model';
import type { ClipboardPort } from '../../platform/clipboard';
import type { PlatformName } from '../../platform/device';
import { log } from '../../platform/logger';
import { mapSearchUrl } from '../../shell/mapSearch';

export interface ContactAction {
  kind: 'phone' | 'email' | 'website' | 'address';
  text: string;
  /** Material Icons code point; phone rows have none of their own. */
  icon: number | null;
  link: string;
  label: string;
}

/** The contact screen's rows, in screen order. */
export function contactActions(model: ContactActivityModel, platform: PlatformName): ContactAction[] {
  return [
    ...model.phones.map((n): ContactAction => ({ kind: 'phone', text: n, icon: null, link: `tel:${n}`, label: 'Call' })),
    ...model.emails.map((e): ContactAction => ({ kind: 'email', text: e, icon: 57898, link: `mailto:${e}`, label: 'Send email' })),
    { kind: 'website', text: model.website, icon: 58608, link: model.website, label: 'Open website' },
    { kind: 'address', text: model.address, icon: 58283, link: mapSearchUrl(model.address, platform), label: 'Open maps' },
  ];
}

export const copiedMessage = 'Copied to Clipboard';

/** A long press copies the row's text (not its link); the snack bar only follows a copy that worked. */
export async function copyActionText(action: ContactAction, clipboard: ClipboardPort, showCopied: () => void): Promise<void> {
  try {
    await clipboard.writeText(action.text);
  } catch (e) {
    log(`Copy to clipboard failed: ${String(e)}`);
    return;
  }
  showCopied();
}
