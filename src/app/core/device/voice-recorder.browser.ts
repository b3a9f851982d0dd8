import type { VoiceRecorder } from './voice-recorder';

/** What the browser recorder needs from the page: the microphone and a media recorder. */
export interface MediaRecording {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  createRecorder(stream: MediaStream): MediaRecorder;
}

const BROWSER_MEDIA: MediaRecording = {
  getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
  createRecorder: (stream) => new MediaRecorder(stream),
};

/** In a browser (and the phone's web view): the microphone through the page's MediaRecorder. */
export class BrowserVoiceRecorder implements VoiceRecorder {
  /** Audio only. */
  readonly mediaConstraints: MediaStreamConstraints = { audio: true, video: false };
  /** The pieces the recorder delivered for the running recording. */
  audioChunks: Blob[] = [];
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;

  constructor(private readonly media: MediaRecording = BROWSER_MEDIA) {}

  async start(): Promise<void> {
    this.release();
    const stream = await this.media.getUserMedia(this.mediaConstraints);
    const recorder = this.media.createRecorder(stream);
    this.stream = stream;
    this.recorder = recorder;
    this.audioChunks = [];
    recorder.addEventListener('dataavailable', (event: BlobEvent) => {
      if (event.data?.size) this.audioChunks.push(event.data);
    });
    recorder.start();
  }

  stop(): Promise<Blob> {
    const recorder = this.recorder;
    if (!recorder) return Promise.reject(new Error('No recording'));
    return new Promise<Blob>((resolve, reject) => {
      const finish = (): void => {
        const chunks = this.audioChunks;
        if (!chunks.length) reject(new Error('Nothing was recorded'));
        else resolve(new Blob(chunks, { type: chunks[0].type || 'audio/webm' }));
      };
      if (recorder.state === 'inactive') {
        this.release();
        finish();
        return;
      }
      recorder.addEventListener('stop', finish, { once: true });
      this.release();
    });
  }

  async cancel(): Promise<void> {
    this.release();
    this.audioChunks = [];
  }

  /** Stops the recorder and every track of the microphone stream. */
  private release(): void {
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.stream?.getTracks().forEach((track) => track.stop());
    this.recorder = null;
    this.stream = null;
  }
}
