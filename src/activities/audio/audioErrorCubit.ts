/*
 * Listens to the audio service's custom events and turns the track error event into a state for
 * the page. Other events are ignored, and nothing here returns to the initial state after an
 * error.
 */
import type { Subscription } from 'rxjs';
import { Cubit } from '../../state/cubit';
import { Equatable } from '../../state/equatable';
import type { AudioServicePort } from '../../platform/audio/service';
import { trackErrorEvent } from './backgroundAudioTask';

export abstract class AudioErrorState extends Equatable {}

export class AudioErrorInitial extends AudioErrorState {
  get props() {
    return [];
  }
}

export class AudioSourceErrorState extends AudioErrorState {
  readonly title = 'Audio Source Error';
  readonly message = 'An error has occurred while trying to load audio.';
  /**
   * Both values are constants, so two error states carry the same `props` and do not differ by
   * them.
   */
  get props() {
    return [this.title, this.message];
  }
}

/** Turns the task's "TrackErrorEvent" into a state the screen shows. */
export class AudioErrorCubit extends Cubit<AudioErrorState> {
  private readonly subscription: Subscription;

  constructor(service: AudioServicePort) {
    super(new AudioErrorInitial());
    this.subscription = service.customEventStream.subscribe((event) => {
      if (event === trackErrorEvent) this.emit(new AudioSourceErrorState());
    });
  }

  override close(): Promise<void> {
    // The service outlives the page, so the subscription must end first; a later event would
    // otherwise emit on a closed cubit.
    this.subscription.unsubscribe();
    return super.close();
  }
}
