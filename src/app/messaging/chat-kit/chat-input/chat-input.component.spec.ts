/*
 * Drives the composer through its real module, with a fake recorder and a chosen platform in place
 * of the device. The shared setup renders the component, collects what it emits, and hands back
 * helpers that imitate typing and key presses. The tests then check the text box, the status and
 * the emitted events together, since one action usually changes all three. Voice note tests also
 * reach the real multimedia service, whose permission subject moves the composer into recording.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { DEVICE_PLATFORM, DevicePlatform } from '../../../core/device/device-platform';
import {
  FakeVoiceRecorder,
  provideFakeVoiceRecorder,
} from '../../../core/device/testing/fake-voice-recorder';
import { ChatInputStatus, InputMessageEvent, VoiceNoteStopEvent } from '../chat-kit.type';
import { ChatboxModule } from '../chatbox/chatbox.module';
import { ChatEmojiMartComponent } from './chat-emoji-mart.component';
import { ChatInputComponent, recordedTime } from './chat-input.component';
import { RocketChatMultimediaService } from './rocket-chat-multimedia.service';

function setup(platform: DevicePlatform = 'web', recorder = new FakeVoiceRecorder()) {
  TestBed.configureTestingModule({
    imports: [ChatboxModule],
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideFakeVoiceRecorder(recorder),
      { provide: DEVICE_PLATFORM, useValue: platform },
    ],
  });
  const fixture = TestBed.createComponent(ChatInputComponent);
  // Set before the first detectChanges, which renders the view and fills the box view child that
  // the component reads and writes.
  fixture.componentInstance.showAttachIcon = false;
  fixture.detectChanges();
  const input = fixture.componentInstance;
  const box = fixture.nativeElement.querySelector('.tol-chat-input__box') as HTMLDivElement;
  const sent: InputMessageEvent[] = [];
  const stopped: VoiceNoteStopEvent[] = [];
  input.message.subscribe((event) => sent.push(event));
  input.stopRecordVoiceNote.subscribe((event) => stopped.push(event));
  // Assigning innerHTML fires no input event, so the handler is called by hand to keep the status
  // in step with the box.
  const type = (html: string) => {
    box.innerHTML = html;
    input.textChanged(html);
  };
  // The event goes straight to the handler. It must be cancelable, or preventDefault would leave
  // defaultPrevented false and the Enter checks would prove nothing.
  const key = (name: string, shiftKey = false) => {
    const event = new KeyboardEvent('keydown', { key: name, shiftKey, cancelable: true });
    input.keyDown(event);
    return event;
  };
  return { fixture, input, box, sent, stopped, type, key };
}

describe('ChatInputComponent', () => {
  it('follows the text box: writing with text, standing by without it', () => {
    const { input, type } = setup();
    type('hola');
    expect(input.status).toBe(ChatInputStatus.WRITING);
    // A lone line break counts as blank, so markup left in an emptied box does not keep the
    // composer in writing.
    type('<br>');
    expect(input.status).toBe(ChatInputStatus.STAND_BY);
  });

  it('sends the transformed text on Enter in a browser and empties the box; Shift+Enter and an empty box send nothing', () => {
    const { input, box, sent, type, key } = setup();
    key('Enter');
    expect(sent).toHaveLength(0);
    type('*hola*');
    expect(key('Enter', true).defaultPrevented).toBe(false);
    expect(sent).toHaveLength(0);
    expect(key('Enter').defaultPrevented).toBe(true);
    expect(sent.map((event) => event.message)).toEqual(['<strong>hola</strong>']);
    // The box element and the text signal are separate copies of the draft, so both are checked as
    // emptied.
    expect([box.innerHTML, input.text, input.status]).toEqual(['', '', ChatInputStatus.STAND_BY]);
  });

  it('leaves Enter to the text box on a phone', () => {
    const { sent, type, key } = setup('android');
    type('hola');
    expect(key('Enter').defaultPrevented).toBe(false);
    expect(sent).toHaveLength(0);
  });

  it('asks for an edit on the up arrow only while the box is empty, so a draft is never replaced', () => {
    const { input, type, key } = setup();
    const edits = vi.fn();
    input.activeEdit.subscribe(edits);
    type('borrador');
    key('ArrowUp');
    expect(edits).not.toHaveBeenCalled();
    // The arrow key looks at the box's own HTML, so the helper has to empty the element as well as
    // report the change.
    type('');
    key('ArrowUp');
    expect(edits).toHaveBeenCalledOnce();
  });

  it('cleans text put into the box for an edit or a forward: lines and text only', () => {
    const { input, box } = setup();
    // The image is dropped, the bold tag is unwrapped to its text, and the div stays without its
    // class. The asterisks remain, because this is the typed form and not the sent one.
    input.addText('<img src="x" onerror="alert(1)"><strong>hola</strong><div class="x">*adiós*</div>');
    expect(box.innerHTML).toBe('hola<div>*adiós*</div>');
    expect(input.status).toBe(ChatInputStatus.WRITING);
  });

  it('keeps a text given back and the draft typed since, and one given back while sending', () => {
    const { input, box, type } = setup();
    // Gives the text back from inside the emit. It survives because sendTextMessage empties the
    // box before emitting; emptying afterwards would wipe it.
    input.message.subscribe(() => input.restoreText('*primero*'));
    type('*primero*');
    input.sendTextMessage();
    expect(box.innerHTML).toBe('*primero*');
    type('segundo');
    input.restoreText('<div>tercero</div>');
    // The draft is now "<div>tercero</div><br>segundo", which begins with the same text and a line
    // break, so the second call changes nothing.
    input.restoreText('<div>tercero</div>');
    expect([box.innerHTML, input.status]).toEqual(['<div>tercero</div><br>segundo', ChatInputStatus.WRITING]);
  });

  it('throws away a voice note still waiting for the microphone when the composer goes away, and asks once for two taps', async () => {
    let grant!: () => void;
    const recorder = new FakeVoiceRecorder();
    // Start stays pending until grant is called, which stands for a user who has not yet answered
    // the microphone prompt.
    recorder.start = vi.fn(() => new Promise<void>((resolve) => (grant = resolve)));
    const { fixture, input } = setup('web', recorder);
    const multimedia = TestBed.inject(RocketChatMultimediaService);
    // The composer only emits the request, so the test plays the parent and passes it to the
    // service.
    input.recordVoiceNote.subscribe(() => void multimedia.startRecordingAudio());
    const recording = vi.fn();
    multimedia.audioPermissionStateChangeSubscription.subscribe(recording);
    input.rightIconAction();
    // The status is still standing by, so this tap emits a second request. The service answers it
    // with the start already pending, hence one call to the recorder.
    input.rightIconAction();
    expect(recorder.start).toHaveBeenCalledTimes(1);
    // Destroying cancels because a voice note was asked for, even though the status never reached
    // recording. The cancel also moves the attempt number on, which makes the later grant stale.
    fixture.destroy();
    expect(recorder.cancels).toBe(1);
    grant();
    // Waits one timer turn so that the promise callbacks behind grant have run; checked sooner,
    // the expectation would pass without proving anything.
    await new Promise((answered) => setTimeout(answered));
    expect(recording).not.toHaveBeenCalled();
  });

  it('records a voice note with its time in the placeholder and sends its length', () => {
    // Installed before setup and the tap, so that the composer's interval is created on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const { fixture, input, stopped } = setup();
      const multimedia = TestBed.inject(RocketChatMultimediaService);
      const started = vi.fn();
      input.recordVoiceNote.subscribe(started);
      input.rightIconAction();
      // The tap alone only asks; the status changes when the permission subject fires.
      expect([started.mock.calls.length, input.status]).toEqual([1, ChatInputStatus.STAND_BY]);
      multimedia.audioPermissionStateChangeSubscription.next();
      expect(input.status).toBe(ChatInputStatus.RECORDING);
      // The interval ticks once a second and counts only while recording: 65 ticks give 65, shown
      // as 1 minute and a remainder of 5, "01:05".
      vi.advanceTimersByTime(65_000);
      expect(input.placeholderText).toBe('01:05');
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.tol-chat-input__placeholder').textContent.trim()).toBe(
        '01:05',
      );
      input.rightIconAction();
      // The length is read before the counter returns to zero, so the event carries 65 while the
      // component already shows 0.
      expect(stopped.map(({ audioDuration, cancel }) => [audioDuration, cancel])).toEqual([[65, false]]);
      expect([input.status, input.recordVoiceTimer]).toEqual([ChatInputStatus.STAND_BY, 0]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('cancels a recording with the left button and leaves the emoji picker shut', () => {
    const { fixture, input, stopped } = setup();
    const multimedia = TestBed.inject(RocketChatMultimediaService);
    input.rightIconAction();
    multimedia.audioPermissionStateChangeSubscription.next();
    fixture.detectChanges();
    // A real click is needed here: it bubbles from the button to the emoji wrapper, so one tap
    // both cancels the recording and reaches toggle.
    (fixture.nativeElement.querySelector('.tol-chat-input__left') as HTMLButtonElement).click();
    const picker = fixture.debugElement.query(
      (node) => node.componentInstance instanceof ChatEmojiMartComponent,
    ).componentInstance as ChatEmojiMartComponent;
    expect(stopped.map((event) => event.cancel)).toEqual([true]);
    expect(picker.active).toBe(false);
    // The cancel set this flag, so false shows that toggle received the same tap and used it up.
    expect(multimedia.isRecordingDontShowEmpojis).toBe(false);
  });

  // The cases cover zero, padding of both parts, and ten minutes, where "010" is cut to its last
  // two digits.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [600, '10:00'],
  ])('shows %i recorded seconds as %s', (seconds, text) => {
    expect(recordedTime(seconds)).toBe(text);
  });
});
