/*
 * Checks the select through a host that binds it to a form control, with a modal controller that
 * records each dialog it is asked to create and closes it with the result the test chose. A choice
 * travels from that result's row index to the option's value, then to the form control and
 * `valueChanged`. Values written by the form go the other way and must not be reported.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import type { SelectModalResult } from './select-modal';
import { SelectComponent } from './select.component';
import { SelectModule } from './select.module';

/**
 * The `<b>no</b>` after each text must not show up in the dialog, since an option's text is only
 * its first node. `kiroClick` is a plain attribute here because the option reads it once, when it
 * is created.
 */
@Component({
  standalone: true,
  imports: [SelectModule, ReactiveFormsModule],
  template: `
    <tolvane-select placeholder="Provincia" [formControl]="province" (valueChanged)="changes.push($event)">
      @for (option of options(); track option.value) {
        <tolvane-select-option kiroClick="ClickOpenSuggestionOptions" [value]="option.value"
          >{{ option.text }}<b>no</b></tolvane-select-option
        >
      }
    </tolvane-select>
  `,
})
class HostComponent {
  readonly province = new FormControl<string | null>(null);
  /**
   * The spaces check trimming, and the tags in the second text check that it is handled as text
   * and not as markup.
   */
  readonly options = signal([
    { value: 'M', text: '  Madrid ' },
    { value: 'B', text: '<i>Barcelona</i>' },
  ]);
  changes: unknown[] = [];
}

describe('SelectComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let opened: { componentProps: Record<string, unknown> }[];
  let nextResult: SelectModalResult | undefined;

  beforeEach(() => {
    opened = [];
    nextResult = undefined;
    // `onWillDismiss` reads `nextResult` when it is called, so the result has to be set before the
    // dialog opens.
    const modalController = {
      create: async (options: { componentProps: Record<string, unknown> }) => {
        opened.push(options);
        return {
          present: async () => undefined,
          onWillDismiss: async () => ({ data: nextResult }),
        };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modalController },
        { provide: AnalyticsService, useValue: { trackEvent: () => undefined } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  function select(): SelectComponent {
    return fixture.debugElement.query(By.directive(SelectComponent)).componentInstance;
  }

  function text(): string {
    return fixture.nativeElement.querySelector('.tolvane-select__text').textContent.trim();
  }

  // Calls `openModal` directly and waits for it, so the choice is already applied when the view is
  // refreshed. Without an argument the dialog closes with no data.
  async function tap(result?: SelectModalResult): Promise<void> {
    nextResult = result;
    await select().openModal();
    fixture.detectChanges();
  }

  it('lists the option texts, trimmed and as text, with their tags, under the placeholder as title', async () => {
    await tap();
    expect(opened[0].componentProps).toEqual({
      title: 'Provincia',
      texts: ['Madrid', '<i>Barcelona</i>'],
      eventNames: ['ClickOpenSuggestionOptions', 'ClickOpenSuggestionOptions'],
    });
  });

  // The row index alone decides: option 1 gives 'B', and the result's text is not used. There is
  // no comparison with the current value, so the same row reports twice.
  it('applies the tapped row: the form, valueChanged and the text; again for the same row', async () => {
    await tap({ option: 1, text: '<i>Barcelona</i>' });
    await tap({ option: 1, text: '<i>Barcelona</i>' });
    expect(host.province.value).toBe('B');
    expect(host.changes).toEqual(['B', 'B']);
    expect(text()).toBe('<i>Barcelona</i>');
    expect(fixture.nativeElement.querySelector('.tolvane-select__text i')).toBeNull();
  });

  // Neither `{}` nor undefined holds a numeric row index, so no value is applied. The control is
  // touched anyway, because that is reported before the dialog opens.
  it('keeps the value when the dialog is closed without a choice, though the control is touched', async () => {
    host.province.setValue('M');
    fixture.detectChanges();
    await tap({});
    await tap(undefined);
    expect(host.province.value).toBe('M');
    expect(host.province.touched).toBe(true);
    expect(host.changes).toEqual([]);
  });

  it('shows a value written by the form without reporting it; an unknown one leaves the text empty', () => {
    host.province.setValue('M');
    fixture.detectChanges();
    expect(text()).toBe('Madrid');
    expect(host.changes).toEqual([]);
    // No option carries 'Z', so there is no text to show, yet the field still counts as filled
    // because the value itself is not empty.
    host.province.setValue('Z');
    fixture.detectChanges();
    expect(text()).toBe('');
    expect(fixture.nativeElement.querySelector('.tolvane-select--filled')).not.toBeNull();
  });

  // The options are read anew at each opening: row 0 now stands for 'V', where it first stood for
  // 'M'.
  it('follows options that come and go', async () => {
    host.options.set([{ value: 'V', text: 'Valencia' }]);
    fixture.detectChanges();
    await tap({ option: 0, text: 'Valencia' });
    expect(host.province.value).toBe('V');
    host.options.set([]);
    fixture.detectChanges();
    await tap();
    expect(opened.at(-1)!.componentProps['texts']).toEqual([]);
  });

  // `openModal` returns before reporting the touch or creating a dialog, so the prepared result
  // for row 0 is never read.
  it('ignores taps while disabled and stays untouched', async () => {
    host.province.disable();
    fixture.detectChanges();
    await tap({ option: 0, text: 'Madrid' });
    expect(opened).toEqual([]);
    expect(host.province.touched).toBe(false);
    expect(host.province.value).toBeNull();
  });
});
