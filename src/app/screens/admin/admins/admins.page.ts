/*
 * Loads the administrators when the page is created, keeps them in a signal, and loads them again
 * after each successful removal. Adding and editing are handed to another route, which receives
 * the chosen record through the navigation state. Failed loads and removals end in one shared
 * error handler.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import type { AdminUser } from '../../../core/admin/admin-records';
import { AdminService } from '../../../core/admin/admin.service';
import { isSessionExpired } from '../../../core/api/session-expired';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';

addIcons({ add });

/** The administrators, for a super-administrator to add, change and remove. */
@Component({
  selector: 'admins-page',
  templateUrl: './admins.page.html',
  styleUrl: './admins.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminsPage implements OnInit {
  private readonly adminService = inject(AdminService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);

  /**
   * Empty until the first answer arrives; setting the signal is what makes the OnPush view redraw.
   */
  readonly admins = signal<AdminUser[]>([]);

  ngOnInit(): void {
    this.getAdmins();
  }

  /** A failure keeps the list as it was. */
  getAdmins(): void {
    this.adminService.getAdminsList().subscribe({
      next: (admins) => this.admins.set(admins),
      error: (error: unknown) => this.showError(error),
    });
  }

  /**
   * Only the exact value 'N' gives the plain label; 'S' or anything else gives the
   * super-administrator one.
   */
  getAdminType(admin: AdminUser): string {
    return admin.swSuperAdmin === 'N' ? 'ADMINS.ADMIN' : 'ADMINS.SUPERADMIN';
  }

  /** Only the confirmation's accept button removes. */
  async removeAdmin(admin: AdminUser): Promise<void> {
    const answer = await this.modalService.showConfirm(
      'NEW_ADMIN.REMOVE_CONFIRM',
      'NEW_ADMIN.REMOVE_CONFIRM_BODY',
    );
    // A dialog closed without data leaves answer or its data undefined, and that counts as a
    // refusal.
    if (answer?.data !== true) return;
    this.adminService.removeAdmin(admin).subscribe({
      next: () => this.getAdmins(),
      error: (error: unknown) => this.showError(error),
    });
  }

  editAdmin(admin: AdminUser): void {
    // The key must stay admin, as NewAdminPage looks for state.admin to switch to editing.
    void this.navController.navigateForward(ROUTE_NAMES.ADMIN.NEW_ADMIN, { state: { admin } });
  }

  newAdmin(): void {
    void this.navController.navigateForward(ROUTE_NAMES.ADMIN.NEW_ADMIN);
  }

  /** An expired session has its own dialog. */
  private showError(error: unknown): void {
    if (isSessionExpired(error)) return;
    this.modalService.showError('COMMON.ERROR', 'COMMON.OCCUR_ERROR_TITLE');
  }
}
