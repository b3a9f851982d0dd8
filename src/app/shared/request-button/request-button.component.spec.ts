import { TestBed } from '@angular/core/testing';

import { RequestButtonModule } from './request-button.module';
import {
  REQUEST_BUTTON_SENDING,
  REQUEST_BUTTON_SUCCESS,
  RequestButtonComponent,
  RequestButtonStatus,
} from './request-button.component';

describe('RequestButtonComponent', () => {
  it.each<[RequestButtonStatus | undefined, string | null, boolean]>([
    ['sending', 'progress-line', false],
    ['success', 'progress-line full', true],
    ['loading', null, false],
    ['confirm', null, false],
    ['error', null, false],
    [undefined, null, false],
  ])('with status %s shows line %s and tick %s', (status, line, tick) => {
    TestBed.configureTestingModule({ imports: [RequestButtonModule] });
    const fixture = TestBed.createComponent(RequestButtonComponent);
    fixture.componentRef.setInput('status', status);
    fixture.componentRef.setInput('titleStr', 'Guardando aviso');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.progress-line')?.className ?? null).toBe(line);
    expect(element.querySelector('.icon.tol-ok') !== null).toBe(tick);
    expect(element.querySelector('.request-title')!.textContent).toBe('Guardando aviso');
  });

  it('exports the sending and success texts on their own', () => {
    expect([REQUEST_BUTTON_SENDING, REQUEST_BUTTON_SUCCESS]).toEqual(['sending', 'success']);
  });
});
