import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BrowserVoiceRecorder } from './voice-recorder.browser';
import { CapacitorVoiceRecorder } from './voice-recorder.capacitor';

/** The microphone, as the chat's voice notes use it. */
export interface VoiceRecorder {
  /**
   * Asks for the microphone and starts recording. Resolves once the recording runs; rejects when the
   * microphone is refused or cannot be used.
   */
  start(): Promise<void>;
  /** Stops the recording and yields what was recorded. Rejects when nothing can be read back. */
  stop(): Promise<Blob>;
  /** Stops the recording and throws it away. Does nothing when none runs. */
  cancel(): Promise<void>;
}

/**
 * The audio-recorder plug-in inside the phone app; in a desktop browser the page's MediaRecorder.
 * Made on first use, so only the screens that record load it.
 */
export const VOICE_RECORDER = new InjectionToken<VoiceRecorder>('VOICE_RECORDER', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorVoiceRecorder() : new BrowserVoiceRecorder()),
});
