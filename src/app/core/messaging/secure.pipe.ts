import { NgModule, Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { Observable, map } from 'rxjs';

import { RocketChatService } from './rocket-chat.service';

/** Only recorded sound and video may skip the sanitiser: the media elements need them as they are. */
const TRUSTED_MEDIA = /^data:(audio|video)\/[\w.+-]+(;[\w=.+-]+)*;base64,/i;

/**
 * Fetches a chat file by its chat-server path and yields it as a data URL. With a second argument,
 * an audio or video data URL is marked as trusted for the sanitiser; anything else is left to it.
 */
@Pipe({ name: 'secure', standalone: false })
export class SecurePipe implements PipeTransform {
  private readonly rocketChatService = inject(RocketChatService);
  private readonly sanitizer = inject(DomSanitizer);

  transform(path: string, trusted?: unknown): Observable<string | SafeUrl> {
    const media = this.rocketChatService.getMediaFromRocketServer(path);
    if (trusted === undefined) return media;
    return media.pipe(
      map((dataUrl) =>
        TRUSTED_MEDIA.test(dataUrl) ? this.sanitizer.bypassSecurityTrustUrl(dataUrl) : dataUrl,
      ),
    );
  }
}

@NgModule({ declarations: [SecurePipe], exports: [SecurePipe] })
export class SecurePipeModule {}
