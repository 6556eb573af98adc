/*
 * Turns configured screens into page factories, functions that take the configuration and return
 * the element to render. A factory keeps only a route id and an expected kind, and looks its model
 * up in the configuration each time it runs. Page code is loaded lazily, so every returned page
 * sits inside a `Suspense` that shows nothing while its chunk loads.
 */
import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { Navigate } from 'react-router-dom';
import type {
  AboutActivityModel,
  ActivityModel,
  AppConfig,
  AudioPlayerActivity,
  ContactActivityModel,
  DashboardActivityModel,
  GalleryActivityModel,
  ScreenEntry,
  SplashConfig,
  YoutubeActivityModel,
} from '../config/model';
import { youtubeReference, type YoutubeVideoReference } from './youtubeReference';

// One chunk per activity kind, loaded on first use.
const DashboardPage = lazy(() => import('../activities/dashboard/DashboardPage'));
const AudioPlayerPage = lazy(() => import('../activities/audio/AudioPlayerPage'));
const GalleryPage = lazy(() => import('../activities/gallery/GalleryPage'));
const PhotoPage = lazy(() => import('../activities/gallery/PhotoPage'));
const YoutubeVideoPage = lazy(() => import('../activities/video/YoutubeVideoPage'));
const AboutPage = lazy(() => import('../activities/info/AboutPage'));
const ContactPage = lazy(() => import('../activities/info/ContactPage'));
const SplashPage = lazy(() => import('../ads/splash/SplashPage'));

export type PageFactory = (config: AppConfig) => ReactElement;

/**
 * Tells two failures apart: an unknown route id gives null, so the caller chooses what to do,
 * while a screen of another kind throws. That kind check is what justifies the cast on return.
 */
function findModel<M extends ActivityModel>(config: AppConfig, routeId: string, kind: M['kind']): M | null {
  const entry = config.screens.find((e) => e.model.routeId === routeId);
  if (!entry) return null;
  const model = entry.model;
  if (model.kind !== kind) throw new TypeError(`${routeId} is a ${model.kind} screen, not ${kind}`);
  return model as unknown as M;
}

/**
 * Builds the factory for a page that takes its model as a prop. `extra` derives any further props
 * from the model, and its default adds none. The default's cast hides missing props from the
 * compiler, so a page that needs more than `model` must be given an `extra`.
 */
function page<M extends ActivityModel, P extends { model: M }>(
  routeId: string,
  kind: M['kind'],
  Page: ComponentType<P>,
  extra: (model: M) => Omit<P, 'model'> = () => ({}) as Omit<P, 'model'>,
): PageFactory {
  return (config) => {
    const model = findModel<M>(config, routeId, kind);
    // Every configured entry finds itself; a stray one goes to the first screen.
    if (!model) return <Navigate to={config.initialRoute} replace />;
    // `extra` is spread last, so a key it returns would override `model`; its type leaves that key
    // out.
    const props = { model, ...extra(model) } as P;
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}

export function pageFactoryFor(entry: ScreenEntry): PageFactory {
  const id = entry.model.routeId;
  switch (entry.kind) {
    case 'dashboard':
      return page<DashboardActivityModel, { model: DashboardActivityModel }>(id, 'dashboard', DashboardPage);
    case 'audioPlayer':
      return page<AudioPlayerActivity, { model: AudioPlayerActivity }>(id, 'audioPlayer', AudioPlayerPage);
    case 'gallery':
      return page<GalleryActivityModel, { model: GalleryActivityModel }>(id, 'gallery', GalleryPage);
    // This page needs a second prop, the reference worked out from the model's video URL, so it
    // passes `extra`. The reference is computed again on each run of the factory.
    case 'youtube':
      return page<YoutubeActivityModel, { model: YoutubeActivityModel; reference: YoutubeVideoReference }>(
        id,
        'youtube',
        YoutubeVideoPage,
        (m) => ({ reference: youtubeReference(m.videoUrl) }),
      );
    case 'about':
      return page<AboutActivityModel, { model: AboutActivityModel }>(id, 'about', AboutPage);
    case 'contact':
      return page<ContactActivityModel, { model: ContactActivityModel }>(id, 'contact', ContactPage);
  }
}

/** Pages pushed below a screen's own route (a gallery's photo pages). */
export function subPageFactoriesFor(entry: ScreenEntry): [string, PageFactory][] {
  if (entry.kind !== 'gallery') return [];
  const id = entry.model.routeId;
  // For a gallery with id "/g" the path is "/g/photo/:index". The photo page gets the whole
  // gallery's model, and the index is carried by the path alone, not by a prop.
  return [[`${id}/photo/:index`, page<GalleryActivityModel, { model: GalleryActivityModel }>(id, 'gallery', PhotoPage)]];
}

/**
 * The splash page also needs the dashboard's model. A missing dashboard throws instead of
 * redirecting as `page` does, because with a splash configured the app starts on this very route.
 */
export function splashPageFactory(splash: SplashConfig, dashboardRouteId: string): PageFactory {
  return (config) => {
    const dashboard = findModel<DashboardActivityModel>(config, dashboardRouteId, 'dashboard');
    if (!dashboard) throw new Error(`No dashboard ${dashboardRouteId} for the splash screen`);
    return (
      <Suspense fallback={null}>
        <SplashPage splash={splash} dashboard={dashboard} />
      </Suspense>
    );
  };
}
