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

  /** The start waiting for the microphone; a second tap meanwhile waits for the same one. */
  private starting: Promise<void> | null = null;
  /** Moved on by a cancel, so that a start it overtook neither records nor reports. */
  private attempt = 0;

  /** Asks for the microphone and starts recording; a refusal shows nothing. */
  startRecordingAudio(): Promise<void> {
    if (this.starting) return this.starting;
    const attempt = ++this.attempt;
    const starting = this.recorder.start().then(
      () => {
        if (attempt !== this.attempt) return;
        this.audioPermissionState = true;
        this.audioPermissionStateChangeSubscription.next();
      },
      () => {
        if (attempt === this.attempt) this.audioPermissionState = false;
      },
    );
    this.starting = starting.finally(() => {
      if (this.attempt === attempt) this.starting = null;
    });
    return this.starting;
  }

  /** Stops the recording and yields it once, typed as a voice note. */
  stopRecordingAudio(): Observable<Blob> {
    return defer(() => this.recorder.stop()).pipe(
      map((recording) => new Blob([recording], { type: VOICE_NOTE_TYPE })),
    );
  }

  /** Stops the recording and drops it. */
  cancelRecordingAudio(): void {
    this.attempt++;
    this.starting = null;
    void this.recorder.cancel();
  }
}
