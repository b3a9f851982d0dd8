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
  /** The start waiting for the microphone, and a count that a cancel moves on. */
  private starting: Promise<void> | null = null;
  private attempt = 0;

  constructor(private readonly media: MediaRecording = BROWSER_MEDIA) {}

  /** A second start while the browser still asks for the microphone waits for the same answer. */
  start(): Promise<void> {
    if (this.starting) return this.starting;
    this.release();
    const attempt = ++this.attempt;
    const starting = this.media
      .getUserMedia(this.mediaConstraints)
      .then((stream) => this.begin(stream, attempt))
      .finally(() => {
        if (this.starting === starting) this.starting = null;
      });
    this.starting = starting;
    return starting;
  }

  private begin(stream: MediaStream, attempt: number): void {
    if (attempt !== this.attempt) {
      // Cancelled while the browser asked: the microphone granted since is released at once.
      stream.getTracks().forEach((track) => track.stop());
      throw new Error('Recording cancelled');
    }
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
    this.attempt++;
    this.starting = null;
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
