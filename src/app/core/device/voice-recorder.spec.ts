/*
 * Checks both voice recorders without a real microphone. The browser one gets a scripted stream
 * and a fake media recorder, the phone one gets plain objects with spies in place of its plug-ins.
 * Besides the ordinary path from start to blob, the tests hold back the microphone or permission
 * answer to cancel a start halfway. The spies' call counts then show that nothing began recording
 * and that a granted microphone was let go.
 */
import { BrowserVoiceRecorder, MediaRecording } from './voice-recorder.browser';
import { CapacitorVoiceRecorder } from './voice-recorder.capacitor';

/** A recorder that delivers the given pieces when it stops. */
class FakeMediaRecorder extends EventTarget {
  state: RecordingState = 'inactive';
  constructor(private readonly pieces: Blob[]) {
    super();
  }
  start(): void {
    this.state = 'recording';
  }
  stop(): void {
    // The state changes at once while the events follow in a microtask, so a caller that reads
    // `state` straight after stopping sees "inactive" before any piece has arrived.
    this.state = 'inactive';
    queueMicrotask(() => {
      // A plain Event has no `data`, so the piece is attached by hand. All pieces go out before
      // "stop", because the browser recorder builds its blob when it hears that event.
      for (const data of this.pieces) this.dispatchEvent(Object.assign(new Event('dataavailable'), { data }));
      this.dispatchEvent(new Event('stop'));
    });
  }
}

function media(pieces: Blob[], refuse = false) {
  // One track serves every stream from this helper, so its spy counts all releases.
  const track = { stop: vi.fn() };
  const recording: MediaRecording = {
    getUserMedia: async () => {
      if (refuse) throw new Error('NotAllowedError');
      return { getTracks: () => [track] } as unknown as MediaStream;
    },
    createRecorder: () => new FakeMediaRecorder(pieces) as unknown as MediaRecorder,
  };
  return { recording, track };
}

describe('voice recorder', () => {
  it('in a browser records the microphone’s pieces into one blob and releases the microphone', async () => {
    const { recording, track } = media([new Blob(['a'], { type: 'audio/webm' }), new Blob(['b'])]);
    const recorder = new BrowserVoiceRecorder(recording);
    await recorder.start();
    const blob = await recorder.stop();
    // The type comes from the first piece, as the second has none. The track is stopped once: the
    // release at the beginning of a start finds no stream yet.
    expect([await blob.text(), blob.type, track.stop.mock.calls.length]).toEqual(['ab', 'audio/webm', 1]);
  });

  it('in a browser fails a refused microphone and a recording with nothing in it', async () => {
    await expect(new BrowserVoiceRecorder(media([], true).recording).start()).rejects.toThrow();
    const empty = new BrowserVoiceRecorder(media([]).recording);
    await empty.start();
    await expect(empty.stop()).rejects.toThrow('Nothing was recorded');
  });

  it('on a phone reads the recorded file back when the plug-in gives no bytes', async () => {
    const plugin = {
      requestPermissions: vi.fn(async () => ({ recordAudio: 'granted' as const })),
      startRecording: vi.fn(async () => undefined),
      stopRecording: vi.fn(async () => ({ uri: 'file:///rec.m4a' })),
      cancelRecording: vi.fn(async () => undefined),
    };
    // The file arrives as base64 text, which `stop` wraps in a data URL and decodes back into
    // "voz".
    const files = { readFile: vi.fn(async () => ({ data: btoa('voz') })) };
    const recorder = new CapacitorVoiceRecorder(plugin, files);
    await recorder.start();
    expect(await (await recorder.stop()).text()).toBe('voz');
    expect(files.readFile).toHaveBeenCalledWith({ path: 'file:///rec.m4a' });
  });

  it('on a phone refuses to record without the microphone permission', async () => {
    const plugin = {
      requestPermissions: vi.fn(async () => ({ recordAudio: 'denied' as const })),
      startRecording: vi.fn(async () => undefined),
      stopRecording: vi.fn(async () => ({})),
      cancelRecording: vi.fn(async () => undefined),
    };
    await expect(new CapacitorVoiceRecorder(plugin, { readFile: vi.fn() }).start()).rejects.toThrow();
    expect(plugin.startRecording).not.toHaveBeenCalled();
  });

  it('in a browser asks once for two taps, and a start cancelled while asking releases the microphone', async () => {
    const track = { stop: vi.fn() };
    // Set when the microphone is asked for; until the test calls it, both starts stay pending.
    let grant!: (stream: MediaStream) => void;
    const getUserMedia = vi.fn(() => new Promise<MediaStream>((resolve) => (grant = resolve)));
    const createRecorder = vi.fn(() => new FakeMediaRecorder([]) as unknown as MediaRecorder);
    const recorder = new BrowserVoiceRecorder({ getUserMedia, createRecorder });
    const first = recorder.start();
    const second = recorder.start();
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    // Moves the attempt count from 1 to 2. The stream granted next still belongs to attempt 1, so
    // its track is stopped and no recorder is created.
    await recorder.cancel();
    grant({ getTracks: () => [track] } as unknown as MediaStream);
    await expect(first).rejects.toThrow('Recording cancelled');
    await expect(second).rejects.toThrow('Recording cancelled');
    expect([track.stop.mock.calls.length, createRecorder.mock.calls.length]).toEqual([1, 0]);
  });

  it('on a phone ends a recording whose start was cancelled while the permission was asked', async () => {
    let allow!: () => void;
    const plugin = {
      requestPermissions: vi.fn(
        () =>
          new Promise<{ recordAudio: 'granted' }>(
            (resolve) => (allow = () => resolve({ recordAudio: 'granted' })),
          ),
      ),
      startRecording: vi.fn(async () => undefined),
      stopRecording: vi.fn(async () => ({})),
      cancelRecording: vi.fn(async () => undefined),
    };
    const recorder = new CapacitorVoiceRecorder(plugin, { readFile: vi.fn() });
    const first = recorder.start();
    // This start gets the same promise as the first, so the rejection awaited below covers both.
    void recorder.start();
    await recorder.cancel();
    // The permission is granted, but to attempt 1 while the count is already 2, so the start fails
    // before the plug-in records.
    allow();
    await expect(first).rejects.toThrow('Recording cancelled');
    expect([plugin.requestPermissions.mock.calls.length, plugin.startRecording.mock.calls.length]).toEqual([
      1, 0,
    ]);
  });
});
