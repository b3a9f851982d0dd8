import { CapacitorAudioRecorder, type CapacitorAudioRecorderPlugin } from '@capgo/capacitor-audio-recorder';
import { Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';

import { dataUrlToBlob } from '../utils/data-url.utils';
import type { VoiceRecorder } from './voice-recorder';

/** On a phone: the audio-recorder plug-in, which writes the recording to a file that is read back. */
export class CapacitorVoiceRecorder implements VoiceRecorder {
  constructor(
    private readonly recorder: Pick<
      CapacitorAudioRecorderPlugin,
      'requestPermissions' | 'startRecording' | 'stopRecording' | 'cancelRecording'
    > = CapacitorAudioRecorder,
    private readonly files: Pick<FilesystemPlugin, 'readFile'> = Filesystem,
  ) {}

  /** The start waiting for the permission or the plug-in, and a count that a cancel moves on. */
  private starting: Promise<void> | null = null;
  private attempt = 0;

  /** A second start while the first still waits joins it. */
  start(): Promise<void> {
    if (this.starting) return this.starting;
    const attempt = ++this.attempt;
    const starting = this.begin(attempt).finally(() => {
      if (this.starting === starting) this.starting = null;
    });
    this.starting = starting;
    return starting;
  }

  private async begin(attempt: number): Promise<void> {
    const permission = await this.recorder.requestPermissions();
    if (permission.recordAudio !== 'granted') throw new Error('Microphone refused');
    if (attempt !== this.attempt) throw new Error('Recording cancelled');
    await this.recorder.startRecording();
    if (attempt !== this.attempt) {
      // Cancelled while the plug-in was starting: the recording it started ends at once.
      await this.recorder.cancelRecording().catch(() => undefined);
      throw new Error('Recording cancelled');
    }
  }

  async stop(): Promise<Blob> {
    const result = await this.recorder.stopRecording();
    if (result.blob?.size) return result.blob;
    if (!result.uri) throw new Error('Nothing was recorded');
    const file = await this.files.readFile({ path: result.uri });
    if (typeof file.data !== 'string') return file.data;
    return dataUrlToBlob(`data:application/octet-stream;base64,${file.data}`);
  }

  async cancel(): Promise<void> {
    this.attempt++;
    this.starting = null;
    await this.recorder.cancelRecording().catch(() => undefined);
  }
}
