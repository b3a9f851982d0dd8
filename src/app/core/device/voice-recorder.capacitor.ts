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

  async start(): Promise<void> {
    const permission = await this.recorder.requestPermissions();
    if (permission.recordAudio !== 'granted') throw new Error('Microphone refused');
    await this.recorder.startRecording();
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
    await this.recorder.cancelRecording().catch(() => undefined);
  }
}
