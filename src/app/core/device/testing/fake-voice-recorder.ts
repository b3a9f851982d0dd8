/*
 * Lets a test play the microphone: its public fields decide whether a start fails and what a stop
 * yields, and the counters and `running` show afterwards what the code under test did.
 */
import { Provider } from '@angular/core';

import { VOICE_RECORDER, type VoiceRecorder } from '../voice-recorder';

/** A microphone for tests: `refuse` makes the next starts fail, `recording` is what a stop yields. */
export class FakeVoiceRecorder implements VoiceRecorder {
  refuse = false;
  recording: Blob = new Blob(['voice'], { type: 'audio/webm' });
  stopError: Error | null = null;
  running = false;
  starts = 0;
  cancels = 0;

  async start(): Promise<void> {
    // Counted before the refusal, so a refused start is included in the number.
    this.starts++;
    if (this.refuse) throw new Error('Microphone refused');
    this.running = true;
  }

  async stop(): Promise<Blob> {
    this.running = false;
    if (this.stopError) throw this.stopError;
    return this.recording;
  }

  async cancel(): Promise<void> {
    this.running = false;
    this.cancels++;
  }
}

export function provideFakeVoiceRecorder(recorder = new FakeVoiceRecorder()): Provider {
  return { provide: VOICE_RECORDER, useValue: recorder };
}
