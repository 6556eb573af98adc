/*
 * Draws the contact screen: a coloured header with up to three texts, the rows built by
 * contactActions, and a strip with one empty item per strip entry. Each row opens its link on a
 * tap and copies its text on a long press.
 */
import type { CSSProperties } from 'react';
import { cssColor, type ContactActivityModel } from '../../config/model';
import { capacitorClipboard } from '../../platform/clipboard';
import { capacitorDevice } from '../../platform/device';
import { useAppConfig } from '../../shell/configContext';
import { Icon } from '../../shell/Icon';
import { launchUrlOrReport } from '../../shell/launchUrl';
import { PageFrame } from '../../shell/PageFrame';
import { showSnackBar } from '../../shell/snackbar';
import { contactActions, copiedMessage, copyActionText, type ContactAction } from './contactActions';
import { useLongPress } from './useLongPress';
import './info.css';

function ActionRow({ action }: { action: ContactAction }) {
  // The first callback is the tap, the second the long press. The snack bar is passed on as a
  // callback because copyActionText calls it only after the copy has succeeded.
  const press = useLongPress(
    () => void launchUrlOrReport(action.link),
    () => void copyActionText(action, capacitorClipboard, () => showSnackBar({ message: copiedMessage, durationMs: 4000 })),
  );
  return (
    <li>
      <button type="button" className="contact-row" data-kind={action.kind} {...press}>
        {action.icon !== null && <Icon codePoint={action.icon} size={24} color="var(--app-icon-color)" />}
        <span className="contact-row-texts">
          <span className="contact-row-text">{action.text}</span>
          <span className="contact-row-label">{action.label}</span>
        </span>
      </button>
    </li>
  );
}

export default function ContactPage({ model }: { model: ContactActivityModel }) {
  const config = useAppConfig();
  // The activity's own theme wins over the app's, and a header colour in the model wins over the
  // primary colour of either.
  const theme = model.theme ?? config.baseTheme;
  const header: CSSProperties = { background: cssColor(model.headerColor ?? theme.primary), color: cssColor(theme.appBarText) };
  // The platform decides the form of the address row's map link.
  const actions = contactActions(model, capacitorDevice.platform());
  // Empty header texts are dropped before the index is taken, so the first one left gets the
  // company style. Row keys include the index because several phones share one kind.
  return (
    <PageFrame model={model}>
      <div className="contact-page">
        <header className="contact-header" style={header}>
          {[model.company, model.secondText, model.thirdText]
            .filter((t) => t !== '')
            .map((t, i) => (
              <div key={i} className={i === 0 ? 'contact-company' : 'contact-header-text'}>
                {t}
              </div>
            ))}
        </header>
        <ul className="contact-actions">
          {actions.map((a, i) => (
            <ActionRow key={`${a.kind}-${i}`} action={a} />
          ))}
        </ul>
        <ul className="contact-strip" aria-hidden={model.stripItems.length === 0}>
          {model.stripItems.map((_, i) => (
            <li key={i} />
          ))}
        </ul>
      </div>
    </PageFrame>
  );
}
