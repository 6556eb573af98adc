/*
 * Draws the about screen, with the version, title, author and developer button each shown only
 * when its flag in the model is set. The gaps and spacers are drawn regardless, so hiding one part
 * leaves the spacing around it in place.
 */
import type { AboutActivityModel } from '../../config/model';
import { useAppConfig } from '../../shell/configContext';
import { launchUrlOrReport } from '../../shell/launchUrl';
import { PageFrame } from '../../shell/PageFrame';
import './info.css';

/**
 * Name 1.00 with code 1001 gives "VERSION 1.00 / 1001".
 */
export function versionLine(versionName: string, versionCode: number): string {
  return `VERSION ${versionName} / ${versionCode}`;
}

export default function AboutPage({ model }: { model: AboutActivityModel }) {
  const config = useAppConfig();
  // In a flex column the spacers share the free height 1 to 4: one part above the developer
  // button, 3 + 1 below it.
  return (
    <PageFrame model={model}>
      <div className={model.aboutBackgroundImage ? 'about-page tinted' : 'about-page'}>
        <div className="gap" style={{ height: 32 }} />
        {model.showVersion && <p className="about-version">{versionLine(config.versionName, config.versionCode)}</p>}
        <div className="gap" style={{ height: 24 }} />
        {model.showTitleText && <h1 className="about-title">{config.title}</h1>}
        <div className="gap" style={{ height: 4 }} />
        {model.showAuthor && <p className="about-author">{model.author}</p>}
        <div className="flex" style={{ flex: 1 }} />
        <div className="gap" style={{ height: 8 }} />
        {model.showDeveloperButton && (
          <button type="button" className="about-developer" onClick={() => void launchUrlOrReport(model.developerPageUrl)}>
            DEVELOPER&apos;S PAGE (AD)
          </button>
        )}
        <div className="gap" style={{ height: 16 }} />
        <p className="about-empty"> </p>
        <div className="gap" style={{ height: 32 }} />
        <div className="flex" style={{ flex: 3 }} />
        <div className="gap" style={{ height: 8 }} />
        <div className="flex" style={{ flex: 1 }} />
        <div className="gap" style={{ height: 10 }} />
      </div>
    </PageFrame>
  );
}
