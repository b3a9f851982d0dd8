/*
 * Tests the audio player's time display, seeking and play state against a fake media element, so
 * no sound is loaded or played. Setup swaps the element in through the component's factory, and
 * each test then sets its fields and dispatches media events by hand.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideFakeVoiceRecorder } from '../../../../core/device/testing/fake-voice-recorder';
import { RocketChatService } from '../../../../core/messaging/rocket-chat.service';
import { ChatboxModule } from '../../chatbox/chatbox.module';
import { FakeRocketChatService } from '../../testing/fake-rocket-chat';
import { AttachmentMediaComponent } from './attachment-media.component';

/** A media element whose length, time and events the test sets. */
class FakeMedia extends EventTarget {
  /**
   * Infinity is what a media element reports when its length is unknown, which forces the player
   * to find the length elsewhere.
   */
  duration = Infinity;
  currentTime = 0;
  readyState = 0;
  paused = true;
  /**
   * Asynchronous like the real play, which returns a promise; the paused flag flips as soon as it
   * is called.
   */
  play = vi.fn(async () => void (this.paused = false));
  pause = vi.fn(() => void (this.paused = true));
}

async function setup(title: string, duration: number) {
  TestBed.configureTestingModule({
    imports: [ChatboxModule],
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideFakeVoiceRecorder(),
      { provide: RocketChatService, useValue: new FakeRocketChatService() },
    ],
  });
  const fixture = TestBed.createComponent(AttachmentMediaComponent);
  const media = new FakeMedia();
  media.duration = duration;
  // Replaced before the first detectChanges, so the fake is in place when the component first
  // renders.
  fixture.componentInstance.audioFactory = () => media as unknown as HTMLMediaElement;
  fixture.componentInstance.attachment = { title, audio_url: '/file-upload/a/' + title };
  fixture.detectChanges();
  await fixture.whenStable();
  return { player: fixture.componentInstance, media, fixture };
}

describe('AttachmentMediaComponent', () => {
  it('takes a recorded voice note’s length from its name', async () => {
    // The length is infinite, so the 75 in the name is taken as seconds: 1 minute and 15, "1:15".
    const { player, media } = await setup('75.m4a', Infinity);
    media.dispatchEvent(new Event('canplay'));
    expect(`${player.currentTimeText} / ${player.durationText}`).toBe('0:00 / 1:15');
  });

  it('takes a finite length from the media whatever the name, and keeps the first one', async () => {
    // The 3 in the name loses to the finite 74.6, which rounds up to 75. The later change to 10 is
    // ignored, because a length is already held.
    const { player, media } = await setup('3.m4a', 74.6);
    media.dispatchEvent(new Event('canplay'));
    media.duration = 10;
    media.dispatchEvent(new Event('canplay'));
    expect([player.durationText, player.maxDuration]).toEqual(['1:15', 75]);
  });

  it('shows the playing time by whole seconds and seeks without changing play or pause', async () => {
    const { player, media } = await setup('75.m4a', Infinity);
    // The fraction is dropped: 65.4 becomes 65 seconds, shown as "1:05".
    media.currentTime = 65.4;
    media.dispatchEvent(new Event('timeupdate'));
    expect(player.currentTimeText).toBe('1:05');
    player.rangeChanged(30);
    player.updateCurrentTime();
    expect([media.currentTime, player.mediaElementIsPause, media.play.mock.calls.length]).toEqual([
      30,
      true,
      0,
    ]);
    // Starts playback, so that the second seek is checked while playing; the first was made while
    // paused and had to leave play uncalled.
    player.mediaElementAction();
    player.rangeChanged(10);
    player.updateCurrentTime();
    expect([media.currentTime, player.mediaElementIsPause]).toEqual([10, false]);
    // Dispatching this event does not touch the fake's own paused flag, so the player has to react
    // to the event itself.
    media.dispatchEvent(new Event('ended'));
    expect(player.mediaElementIsPause).toBe(true);
  });
});
