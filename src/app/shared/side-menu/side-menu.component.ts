import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  HostListener,
  Input,
  Output,
  inject,
  signal,
} from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AdminService } from '../../core/admin/admin.service';
import { DataUrlPrefix } from '../../core/constants/data-url-prefix';
import { ResidentService } from '../../core/residents/resident.service';
import { addBase64Header } from '../../core/utils/data-url.utils';
import type { AccordionComponent } from '../accordion/accordion.component';
import { MenuItem, SpecialAction } from './side-menu';

export const NO_PROFILE_IMAGE = '/assets/images/no-profile.svg';

/**
 * The side menu: the user's photo and name, the rows of the menu table (one open at a time), the
 * contact block and the version line. It raises logout and the special actions for the shell.
 */
@Component({
  selector: 'kiro-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent {
  @Input() menu: MenuItem[] = [];
  /** Bare Base64 JPEG text. */
  @Input() avatarImage?: string | null;
  @Input() userName?: string | null;
  @Input() fotterText?: string | null;

  @Output() readonly logoutEvent = new EventEmitter<boolean>();
  @Output() readonly especialActions = new EventEmitter<SpecialAction>();

  private readonly residentService = inject(ResidentService);
  private readonly navController = inject(NavController);
  private readonly menuController = inject(MenuController);
  private readonly adminService = inject(AdminService);

  private readonly adminState = signal(false);

  /** Whether the signed-in user administers the app: asked when the menu opens, once per sign-in. */
  get admin(): boolean {
    return this.adminState();
  }
  set admin(admin: boolean) {
    this.adminState.set(admin);
  }

  /** Each opening asks again (the answer is kept for the sign-in), so another user never sees the row. */
  @HostListener('document:ionWillOpen')
  checkAdmin(): void {
    this.admin = false;
    this.adminService.canAccessAdmin().subscribe((allowed) => (this.admin = allowed));
  }

  get avatarSrc(): string {
    return this.avatarImage ? addBase64Header(this.avatarImage, DataUrlPrefix.JPG) : NO_PROFILE_IMAGE;
  }

  /** Rows with a stay-type filter show only for a selected resident of one of those stays. */
  showMenuOption(row: MenuItem): boolean {
    if (row.adminOnly && !this.admin) return false;
    if (!row.residentFilter) return true;
    const stay = this.residentService.residentSelected?.stayTypeCode;
    return !!stay && row.residentFilter.includes(stay);
  }

  /**
   * A row's route opens as the new root and the menu closes; a row's action is raised for the shell.
   * A top-level row with nothing to show (home, app support) closes again at once, so that it acts
   * on every tap.
   */
  menuEvent(row: MenuItem, section?: AccordionComponent): void {
    if (section && !row.submenu && !row.component) {
      // The container opens the section after this handler: close it once it has.
      queueMicrotask(() => (section.visible = false));
    }
    if (row.callback) {
      // The menu's push animation and the page transition move the same content: one after the other.
      const route = row.callback;
      void this.closeMenu().then(() => this.navController.navigateRoot(route));
    } else if (row.click !== undefined) {
      this.especialActions.emit(row.click);
    }
  }

  /** The contact block's phone button. */
  call(): void {
    this.especialActions.emit(SpecialAction.CALL_ACTION);
  }

  /** The contact block's mail button. */
  email(): void {
    this.especialActions.emit(SpecialAction.EMAIL_ACTION);
  }

  closeMenu(): Promise<boolean> {
    return this.menuController.close().catch(() => false);
  }
}
