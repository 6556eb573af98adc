/*
 * Draws the audio player screen and ties its state object to the life of the component. The state
 * object is made and started on the first render, and the child views read from it or straight
 * from the shared audio service. Two listeners turn state changes into side effects: a source
 * error becomes a snack bar, and a missing picture is passed on to the audio task. Leaving the
 * page disposes the state object but does not stop the service, so sound can go on.
 */
import { useEffect, useState } from 'react';
import type { AudioPlayerActivity } from '../../config/model';
import { appAudioService } from '../../platform/audio';
import { sentryCrashReporter } from '../../platform/crashReporter';
import { capacitorDocumentFiles } from '../../platform/files';
import { log } from '../../platform/logger';
import { useCubitListener, useCubitState } from '../../state/hooks';
import { PageFrame } from '../../shell/PageFrame';
import { RetryErrorPanel } from '../../shell/RetryErrorPanel';
import { showSnackBar } from '../../shell/snackbar';
import { AudioSourceErrorState } from './audioErrorCubit';
import { AudioPlayerPageState, type Notify } from './audioPlayerPageState';
import { AudioPlaylistPanel } from './AudioPlaylistPanel';
import { AudioTracksError } from './audioTracksCubit';
import { BackgroundImageNone } from './backgroundImage';
import { BackgroundImageView } from './BackgroundImageView';
import { ControlRow, SleepTimerButton, SpeedMenu, TrackTitleView } from './controls';
import { ServiceSeekBar } from './SeekBar';
import { SetAsMenu } from './SetAsMenu';
import './audio.css';

const notify: Notify = (message, durationMs) => showSnackBar({ message, durationMs });

/**
 * Wraps the text in an Error for the crash reporter. A failed report is swallowed, so reporting a
 * problem cannot itself raise an unhandled rejection.
 */
const reportError = (text: string) => {
  sentryCrashReporter.captureException(new Error(text)).catch(() => undefined);
};

export default function AudioPlayerPage({ model }: { model: AudioPlayerActivity }) {
  const service = appAudioService();
  // The lazy initializer keeps one state object across renders. Building it in the component body
  // would stop and restart the audio service on every render.
  const [pageState] = useState(() => {
    const state = new AudioPlayerPageState(model, { service, files: capacitorDocumentFiles, notify, reportError });
    state.initAudioPlayerPage();
    return state;
  });
  const [playlistOpen, setPlaylistOpen] = useState(false);
  // Runs on unmount, as `pageState` keeps its identity for as long as the component is mounted.
  useEffect(() => () => pageState.dispose(), [pageState]);

  useCubitListener(pageState.errors, (state) => {
    if (state instanceof AudioSourceErrorState) notify(state.message, 4000);
  });
  // With no picture for the track, the task is told to clear the one it holds. The screen does not
  // depend on the answer, so a failure is only logged.
  useCubitListener(pageState.picture, (state) => {
    if (state instanceof BackgroundImageNone)
      service.customAction('setBackgroundImageToNull').catch((e: unknown) => log(`Picture reset not sent: ${String(e)}`));
  });

  return (
    <PageFrame model={model} endButtons={<SetAsMenu model={model} service={service} notify={notify} />}>
      <div className="audio-player">
        <BackgroundImageView bloc={pageState.picture} />
        <div className="audio-player-body">
          <TrackTitleView service={service} />
          <ServiceSeekBar service={service} />
          <ControlRow
            service={service}
            pageState={pageState}
            showPlaylist={model.showPlaylist}
            playlistOpen={playlistOpen}
            onTogglePlaylist={() => setPlaylistOpen((o) => !o)}
          />
          <div className="audio-secondary-row">
            <SpeedMenu service={service} />
            <SleepTimerButton pageState={pageState} />
          </div>
          {model.showPlaylist && <AudioPlaylistPanel service={service} pageState={pageState} open={playlistOpen} />}
          <TracksStateView pageState={pageState} />
        </div>
      </div>
    </PageFrame>
  );
}

/**
 * Subscribes to the track state in a component of its own, so a change there does not re-render
 * the whole page. Only the error state draws anything; retrying loads the tracks again, and a
 * successful load starts the service through the page state's subscription.
 */
function TracksStateView({ pageState }: { pageState: AudioPlayerPageState }) {
  const state = useCubitState(pageState.tracks);
  if (!(state instanceof AudioTracksError)) return null;
  return <RetryErrorPanel title={state.title} message={state.message} onRetry={() => void pageState.retry()} />;
}
