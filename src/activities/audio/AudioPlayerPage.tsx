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
import { AudioPlayerPageController, type Notify } from './audioPlayerController';
import { AudioPlaylistPanel } from './AudioPlaylistPanel';
import { AudioTracksError } from './audioTracksCubit';
import { BackgroundImageNone } from './backgroundImage';
import { BackgroundImageView } from './BackgroundImageView';
import { ControlRow, SleepTimerButton, SpeedMenu, TrackTitleView } from './controls';
import { ServiceSeekBar } from './SeekBar';
import { SetAsMenu } from './SetAsMenu';
import './audio.css';

const notify: Notify = (message, durationMs) => showSnackBar({ message, durationMs });

const reportError = (text: string) => {
  sentryCrashReporter.captureException(new Error(text)).catch(() => undefined);
};

export default function AudioPlayerPage({ model }: { model: AudioPlayerActivity }) {
  const service = appAudioService();
  const [controller] = useState(
    () => new AudioPlayerPageController(model, { service, files: capacitorDocumentFiles, notify, reportError }),
  );
  const [playlistOpen, setPlaylistOpen] = useState(false);
  useEffect(() => () => controller.dispose(), [controller]);

  useCubitListener(controller.errors, (state) => {
    if (state instanceof AudioSourceErrorState) notify(state.message, 4000);
  });
  useCubitListener(controller.picture, (state) => {
    if (state instanceof BackgroundImageNone)
      service.customAction('setBackgroundImageToNull').catch((e: unknown) => log(`Picture reset not sent: ${String(e)}`));
  });

  return (
    <PageFrame model={model} endButtons={<SetAsMenu model={model} service={service} notify={notify} />}>
      <div className="audio-player">
        <BackgroundImageView bloc={controller.picture} />
        <div className="audio-player-body">
          <TrackTitleView service={service} />
          <ServiceSeekBar service={service} />
          <ControlRow
            service={service}
            controller={controller}
            showPlaylist={model.showPlaylist}
            playlistOpen={playlistOpen}
            onTogglePlaylist={() => setPlaylistOpen((o) => !o)}
          />
          <div className="audio-secondary-row">
            <SpeedMenu service={service} />
            <SleepTimerButton controller={controller} />
          </div>
          {model.showPlaylist && <AudioPlaylistPanel service={service} controller={controller} open={playlistOpen} />}
          <TracksStateView controller={controller} />
        </div>
      </div>
    </PageFrame>
  );
}

function TracksStateView({ controller }: { controller: AudioPlayerPageController }) {
  const state = useCubitState(controller.tracks);
  if (!(state instanceof AudioTracksError)) return null;
  return <RetryErrorPanel title={state.title} message={state.message} onRetry={() => void controller.retry()} />;
}
