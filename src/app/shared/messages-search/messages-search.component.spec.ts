/*
 * Tests the search field as a custom form control, inside a host that binds it to a FormControl
 * and collects what the search button emits. Text moves both ways: typing reaches the control at
 * once, and a value set on the control shows in the field. The searches array records taps on the
 * search word, which are separate from value changes.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { MessagesSearchModule } from './messages-search.module';
import { ReactiveFormsModule } from '@angular/forms';

@Component({
  standalone: true,
  imports: [ReactiveFormsModule, MessagesSearchModule],
  template: `<messages-search
    [formControl]="control"
    (searchButton)="searches.push($event)"
  ></messages-search>`,
})
class HostComponent {
  readonly control = new FormControl('');
  searches: string[] = [];
}

describe('MessagesSearchComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const input = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const searchWord = () => fixture.nativeElement.querySelector('.search-button') as HTMLElement;

  // Setting value from code fires no event, so the input event is sent by hand, as the browser
  // does on typing.
  function type(text: string): void {
    input().value = text;
    input().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideTranslateService({ lang: 'es' })],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', { MESSAGES: { SEARCH_MESSAGE: 'Buscar mensaje...', SEARCH: 'Buscar' } });
    translate.use('es');
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('shows the translated placeholder, the magnifier and the search word in capitals', () => {
    expect(input().placeholder).toBe('Buscar mensaje...');
    expect(fixture.nativeElement.querySelector('.icon-tol.tol-magnifying-glass-linear')).not.toBeNull();
    // textContent takes no account of styling, so the capitals are in the text itself, though the
    // translation is "Buscar".
    expect(searchWord().textContent!.trim()).toBe('BUSCAR');
    expect(searchWord().getAttribute('kiroClick')).toBe('ClickMessagesSearch');
  });

  it('reports each change of the field to the form at once', () => {
    const reported: (string | null)[] = [];
    host.control.valueChanges.subscribe((value) => reported.push(value));
    type('m');
    type('mé');
    expect(reported).toEqual(['m', 'mé']);
  });

  it('shows a value written by the form without reporting it back', () => {
    host.control.setValue('dieta', { emitEvent: false });
    fixture.detectChanges();
    expect(input().value).toBe('dieta');
    // A control turns dirty when its field reports an edit, so a pristine one shows that the
    // written value did not come back as typing.
    expect(host.control.dirty).toBe(false);
    searchWord().click();
    expect(host.searches).toEqual(['dieta']);
  });

  // Only the empty text is held back; a single blank counts as a text, and blanks around a word
  // are passed on untrimmed.
  it.each([
    ['', []],
    [' ', [' ']],
    ['  médico ', ['  médico ']],
  ])('a tap on the search word with the text %j emits %j', (text, emitted) => {
    type(text);
    searchWord().click();
    expect(host.searches).toEqual(emitted);
  });

  it('a form reset to null counts as empty', () => {
    type('algo');
    // The reset writes null into the field; the tap must treat that like the empty text and not
    // send "algo".
    host.control.reset(null);
    fixture.detectChanges();
    searchWord().click();
    expect(host.searches).toEqual([]);
  });

  it('stays usable while the form disables it', () => {
    host.control.disable();
    fixture.detectChanges();
    // Disabling the control leaves the input enabled, and a search still goes out with the text
    // typed meanwhile.
    expect(input().disabled).toBe(false);
    type('cita');
    searchWord().click();
    expect(host.searches).toEqual(['cita']);
  });
});
