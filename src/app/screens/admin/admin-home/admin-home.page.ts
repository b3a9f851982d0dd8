import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import type { AdminButton } from '../../../core/admin/admin-records';
import { AdminService, isYes } from '../../../core/admin/admin.service';

/** The administration home: one card per task, the administrators card for super-administrators only. */
@Component({
  selector: 'admin-home',
  templateUrl: './admin-home.page.html',
  styleUrl: './admin-home.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminHomePage implements OnInit {
  private readonly adminService = inject(AdminService);
  private readonly navController = inject(NavController);

  readonly buttons = signal<AdminButton[]>([]);
  /** The check failed: the screen says so, and asks again when it is next shown. */
  readonly failed = signal(false);

  ngOnInit(): void {
    this.loadButtons();
  }

  ionViewWillEnter(): void {
    if (!this.failed()) return;
    this.failed.set(false);
    this.loadButtons();
  }

  /** No card until the answer comes; a failed check shows the failed text instead. */
  loadButtons(): void {
    this.adminService.isSuperAdmin(this.adminService.signedInUser ?? '').subscribe({
      next: (flag) => this.buttons.set(this.adminService.getbuttons(isYes(flag))),
      error: () => this.failed.set(true),
    });
  }

  clickButton(button: AdminButton): void {
    void this.navController.navigateForward(button.route);
  }
}
