/*
 * Plays a voice note or video and keeps the texts and bar of its player in step with it. Once the
 * view exists, an audio attachment is fetched through the chat service and turned into an audio
 * object by the factory, while otherwise the video element of the template is used. Both end up as
 * the same media element, whose events update the shown length, time and pause state. Change
 * detection is OnPush, so the handlers mark the component for check after changing what is shown.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { Subject, Subscription, fromEvent, takeUntil } from 'rxjs';

import type { ChatAttachment } from '../../../../core/messaging/chat-records';
import { RocketChatService } from '../../../../core/messaging/rocket-chat.service';
import { durationFromTitle, toMinutesSeconds } from '../chat-item';

/** Makes the playable audio object of a voice note; tests give one of their own. */
export type AudioFactory = (source: string) => HTMLMediaElement;

/** The player of an audio or video attachment. */
@Component({
  selector: 'tol-attachment-media',
  templateUrl: './attachment-media.component.html',
  styleUrl: './attachment-media.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AttachmentMediaComponent implements AfterViewInit, OnDestroy {
  private readonly rocketChatService = inject(RocketChatService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input() rangeColor = 'primary';
  @Input() noSupportText = 'Tu navegador no implementa el elemento audio';
  @Input() attachment: ChatAttachment | null = null;

  /**
   * Filled by Angular when the view is created, so it is read no earlier than ngAfterViewInit; it
   * stays undefined when the template renders no such element.
   */
  @ViewChild('video') videoElement?: ElementRef<HTMLVideoElement>;

  /** How the audio object is made from the fetched data URL. */
  audioFactory: AudioFactory = (source) => new Audio(source);

  /**
   * The button's state, kept here and not read from the element: it changes on a tap, on a failed
   * start and at the end of playback.
   */
  mediaElementIsPause = true;
  currentTimeText = '0:00';
  durationText = '0:00';
  lastCurrentTime = 0;
  rangeCurrentTime = 0;
  minDuration = 0;
  maxDuration = 0;
  /**
   * Set at the first length reading, because canplay can fire again, for instance after a seek,
   * and must not compute the length anew.
   */
  private durationFixed = false;
  private mediaElement: HTMLMediaElement | null = null;
  private subscriptions: Subscription[] = [];
  private readonly destroyed = new Subject<void>();

  ngAfterViewInit(): void {
    const audioUrl = this.attachment?.audio_url;
    if (audioUrl) {
      this.rocketChatService
        .getMediaFromRocketServer(audioUrl)
        .pipe(takeUntil(this.destroyed))
        .subscribe({
          next: (dataUrl) => this.useMediaElement(this.audioFactory(dataUrl)),
          // A failed fetch leaves mediaElement null, so the player stays at 0:00 and taps on play
          // do nothing.
          error: () => undefined,
        });
    } else if (this.videoElement) {
      this.useMediaElement(this.videoElement.nativeElement);
    }
  }

  ngOnDestroy(): void {
    // Comes first so that a fetch still under way cannot create an audio object after the
    // component is gone.
    this.destroyed.next();
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
    this.subscriptions = [];
    // An audio object made by the factory is not part of the page, so removing the component would
    // not silence it.
    this.mediaElement?.pause();
  }

  private useMediaElement(element: HTMLMediaElement): void {
    this.mediaElement = element;
    this.subscriptions = [
      fromEvent(element, 'canplay').subscribe(() => this.getDurationText()),
      fromEvent(element, 'timeupdate').subscribe(() => this.updateCurrentTimeText()),
      fromEvent(element, 'ended').subscribe(() => this.playEnd()),
    ];
    // The recorded length may already be known (the data was loaded before the listeners were added).
    if (element.readyState >= 3) this.getDurationText();
  }

  getDurationText(): void {
    const element = this.mediaElement;
    if (element && !this.durationFixed) {
      this.durationFixed = true;
      const duration = element.duration;
      // Recorded audio may report an infinite or unknown length. The title then supplies it:
      // "12.m4a" gives 12 and "0:12", and a title without a leading number gives 0.
      const seconds =
        duration === Infinity || Number.isNaN(duration)
          ? durationFromTitle(this.attachment?.title)
          : duration;
      this.maxDuration = Math.round(seconds);
      this.durationText = toMinutesSeconds(this.maxDuration);
    }
    this.changeDetector.markForCheck();
  }

  updateCurrentTimeText(): void {
    const current = Math.round(this.mediaElement?.currentTime ?? 0);
    // The event fires several times a second; 12.6 and 13.2 both round to 13, so the second one
    // causes no redraw.
    if (current === this.lastCurrentTime) return;
    this.lastCurrentTime = current;
    this.rangeCurrentTime = current;
    this.currentTimeText = toMinutesSeconds(current);
    this.changeDetector.markForCheck();
  }

  playEnd(): void {
    this.mediaElementIsPause = true;
    this.changeDetector.markForCheck();
  }

  mediaElementAction(): void {
    const element = this.mediaElement;
    if (!element) return;
    if (this.mediaElementIsPause) {
      this.mediaElementIsPause = false;
      // The flag is switched before playback starts, so a refused start has to put it back. The
      // optional call allows for a play() that returns no promise.
      element.play()?.catch(() => {
        this.mediaElementIsPause = true;
        this.changeDetector.markForCheck();
      });
    } else {
      this.mediaElementIsPause = true;
      element.pause();
    }
    this.changeDetector.markForCheck();
  }

  /** Dragging only moves the bar. */
  rangeChanged(value: number): void {
    this.rangeCurrentTime = value;
  }

  /** On release the player jumps there and keeps playing or paused as it was. */
  updateCurrentTime(): void {
    if (this.mediaElement) this.mediaElement.currentTime = this.rangeCurrentTime;
  }
}
