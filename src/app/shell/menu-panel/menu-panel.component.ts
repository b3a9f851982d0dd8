import { Component, inject } from '@angular/core';

import { TokenService } from '../../core/api/token.service';

/**
 * The side menu, attached to the router outlet "content" and enabled only while a token is held. It
 * is loaded only once a user has signed in (see `ShellComponent`), so the menu and its rows stay out
 * of the sign-in screen's bundle; its module imports what its template uses.
 */
@Component({
  selector: 'tvs-menu-panel',
  templateUrl: './menu-panel.component.html',
  styleUrl: './menu-panel.component.scss',
  standalone: false,
})
export class MenuPanelComponent {
  private readonly tokenService = inject(TokenService);

  get signedIn(): boolean {
    return !!this.tokenService.getToken();
  }
}
