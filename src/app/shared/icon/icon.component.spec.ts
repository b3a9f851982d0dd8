/*
 * Checks that importing the icon module is enough to define the `ion-icon` element, and that names
 * reach it both as a fixed attribute and through a binding that changes later.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { menu } from 'ionicons/icons';

import { IconModule } from './icon.module';

// Registers the icon under the name 'menu' as the file loads, before any test renders it.
addIcons({ menu });

@Component({
  standalone: true,
  imports: [IconModule],
  template: `<ion-icon class="fixed" name="menu"></ion-icon
    ><ion-icon class="bound" [name]="name()"></ion-icon>`,
})
class HostComponent {
  readonly name = signal('close-outline');
}

describe('IconComponent', () => {
  it('defines the icon element and hands it fixed and bound names', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const icon = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLIonIconElement;
    expect(customElements.get('ion-icon')).toBeDefined();
    expect(icon('.fixed').name).toBe('menu');
    expect(icon('.bound').name).toBe('close-outline');
    // Changing the signal after the first render shows that the binding follows updates and not
    // just the initial value.
    fixture.componentInstance.name.set('menu');
    fixture.detectChanges();
    expect(icon('.bound').name).toBe('menu');
  });
});
