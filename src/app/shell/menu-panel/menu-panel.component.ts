import { Component } from '@angular/core';

/**
 * What the side menu shows. It is loaded only once a user has signed in (see `ShellComponent`), so
 * the menu's rows and their code stay out of the sign-in screen's bundle; its module imports what
 * its template uses.
 */
@Component({
  selector: 'tvs-menu-panel',
  template: '',
  standalone: false,
})
export class MenuPanelComponent {}
