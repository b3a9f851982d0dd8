/*
 * Checks what the secure pipe yields with and without its second argument, using a stubbed chat
 * service that answers any path with the data URL the test picks.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { firstValueFrom, of } from 'rxjs';

import { RocketChatService } from './rocket-chat.service';
import { SecurePipe } from './secure.pipe';

describe('SecurePipe', () => {
  function pipeYielding(dataUrl: string): SecurePipe {
    TestBed.configureTestingModule({
      providers: [
        SecurePipe,
        { provide: RocketChatService, useValue: { getMediaFromRocketServer: () => of(dataUrl) } },
      ],
    });
    // The pipe's fields call inject(), so the injector has to build it; a plain `new` here would
    // throw.
    return TestBed.inject(SecurePipe);
  }

  it('yields the data URL as it is without a second argument', async () => {
    const pipe = pipeYielding('data:image/png;base64,AAAA');
    expect(await firstValueFrom(pipe.transform('/file-upload/f/a.png'))).toBe('data:image/png;base64,AAAA');
  });

  // The webm row has a parameter before ";base64,", which the pipe's pattern must also accept.
  it.each([
    ['data:audio/x-m4a;base64,AAAA', true],
    ['data:video/webm;codecs=vp8;base64,AAAA', true],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:image/svg+xml;base64,AAAA', false],
  ])('with a second argument trusts %s only when it is sound or video: %s', async (dataUrl, trusted) => {
    const pipe = pipeYielding(dataUrl);
    const value = await firstValueFrom(pipe.transform('/file-upload/f/a', true));
    const sanitizer = TestBed.inject(DomSanitizer);
    // A marked URL comes back as a wrapper object, an unmarked one as the plain string.
    expect(typeof value !== 'string').toBe(trusted);
    if (trusted) expect(sanitizer.sanitize(4, value)).toBe(dataUrl);
  });
});
