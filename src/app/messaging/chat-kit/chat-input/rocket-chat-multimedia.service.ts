import { Injectable, inject } from '@angular/core';
import { Observable, Subject, defer, map } from 'rxjs';

import { VOICE_RECORDER } from '../../../core/device/voice-recorder';

/** The type voice notes are uploaded with, whatever the platform's recorder produced. */
export const VOICE_NOTE_TYPE = 'audio/x-m4a';

/** Records voice notes from the microphone. */
@Injectable({ providedIn: 'root' })
export class RocketChatMultimediaService {
  private readonly recorder = inject(VOICE_RECORDER);

  /** Unset until the microphone was asked for, then whether it was granted. */
  audioPermissionState?: boolean;
  /** Fires when a recording has started. */
  readonly audioPermissionStateChangeSubscription = new Subject<void>();
  /** Set by the composer's cancel tap, so that the same tap does not open the emoji picker. */
  isRecordingDontShowEmpojis = false;

  /** Asks for the microphone and starts recording; a refusal shows nothing. */
  async startRecordingAudio(): Promise<void> {
    try {
      await this.recorder.start();
    } catch {
      this.audioPermissionState = false;
      return;
    }
    this.audioPermissionState = true;
    this.audioPermissionStateChangeSubscription.next();
  }

  /** Stops the recording and yields it once, typed as a voice note. */
  stopRecordingAudio(): Observable<Blob> {
    return defer(() => this.recorder.stop()).pipe(
      map((recording) => new Blob([recording], { type: VOICE_NOTE_TYPE })),
    );
  }

  /** Stops the recording and drops it. */
  cancelRecordingAudio(): void {
    void this.recorder.cancel();
  }
}
