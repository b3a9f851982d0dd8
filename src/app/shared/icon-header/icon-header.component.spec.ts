/*
 * Renders two icon headers side by side, one with the default border and projected content, the
 * other with the border switched off, and compares the resulting elements. Both share a single
 * test and a single translation table.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { IconHeaderModule } from './icon-header.module';

@Component({
  standalone: true,
  imports: [IconHeaderModule],
  template: `
    <icon-header id="ruled" icon="icon-walking-linear" text="CENTER_ACTIVITIES.TITLE"
      ><p class="sub">Debajo</p></icon-header
    >
    <icon-header
      id="plain"
      icon="icon-walking-linear"
      text="CENTER_ACTIVITIES.TITLE"
      [border]="false"
    ></icon-header>
  `,
})
class HostComponent {}

describe('IconHeaderComponent', () => {
  it('shows the icon, the translated text and the projected content, ruled unless border is false', () => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideTranslateService({ lang: 'es' })],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { CENTER_ACTIVITIES: { TITLE: 'Actividades' } });
    translate.use('es');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const ruled = fixture.nativeElement.querySelector('#ruled .icon-header') as HTMLElement;
    const plain = fixture.nativeElement.querySelector('#plain .icon-header') as HTMLElement;

    // The whole class string is compared, so the bound icon class must be added to the fixed
    // 'icon' class without replacing it or bringing others along.
    expect(ruled.querySelector('i')!.className).toBe('icon icon-walking-linear');
    expect(ruled.querySelector('.icon-header-text')!.textContent).toBe('Actividades');
    // Being the last child places the projected paragraph inside the header block, after the icon
    // and the title.
    expect(ruled.lastElementChild!.textContent).toBe('Debajo');
    expect(ruled.classList).toContain('border');
    // The first header sets no `border`, so the pair covers both the default of true and an
    // explicit false.
    expect(plain.classList).not.toContain('border');
  });
});
