import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import type { AdminNotice } from '../../../core/admin/admin-records';
import { AdminService } from '../../../core/admin/admin.service';
import { isSessionExpired } from '../../../core/api/session-expired';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import type { RemoveAlertResult } from '../../../core/dialogs/modal-options';
import { ModalService } from '../../../core/dialogs/modal.service';
import { linkifyExternal } from '../../../core/utils/linkify.utils';

addIcons({ add });

type Tab = 'login' | 'info';

/** A card of the lists: the notice, its preview with every address made a link, and its two dates. */
export interface AlertRow {
  alert: AdminNotice;
  preview: string;
  start: string;
  end: string;
}

/** The date part of "DD/MM/YYYY HH:mm", followed by the list's hour: the time is never shown twice. */
function when(date: string | undefined, hour: string | undefined): string {
  return [(date ?? '').trim().split(/\s+/)[0], hour ?? ''].join(' ').trim();
}

function toRow(alert: AdminNotice): AlertRow {
  return {
    alert,
    preview: linkifyExternal(alert.description),
    start: when(alert.dateStart, alert.hourStart),
    end: when(alert.dateEnd, alert.hourEnd),
  };
}

/** The administrator's sign-in and home notices, each opening in the notice dialog with remove and edit. */
@Component({
  selector: 'admin-alert',
  templateUrl: './admin-alert.page.html',
  styleUrl: './admin-alert.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminAlertPage implements OnInit {
  private readonly adminService = inject(AdminService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);

  readonly selected = signal<Tab>('login');
  readonly rows = signal<Record<Tab, AlertRow[]>>({ login: [], info: [] });
  readonly listVisible = signal(false);
  readonly shown = computed(() => this.rows()[this.selected()]);

  ngOnInit(): void {
    this.getAlerts();
  }

  clickNavigation(tab: Tab): void {
    this.selected.set(tab);
  }

  /** Hides the list while it loads; a failure shows the list as it was (an expired session, no dialog). */
  getAlerts(): void {
    this.listVisible.set(false);
    this.adminService.getAlerts().subscribe({
      next: (alerts) => {
        this.rows.set({ login: alerts.login.map(toRow), info: alerts.info.map(toRow) });
        this.listVisible.set(true);
      },
      error: (error: unknown) => {
        if (!isSessionExpired(error)) this.modalService.showError('COMMON.ERROR', 'COMMON.OCCUR_ERROR_TITLE');
        this.listVisible.set(true);
      },
    });
  }

  /** A tap anywhere on the card, links of the preview included, opens the dialog and nothing else. */
  async openAlert(alert: AdminNotice, event?: Event): Promise<void> {
    event?.preventDefault();
    const dismissal = await this.modalService.showAlert(alert, true);
    if ((dismissal?.data as RemoveAlertResult | undefined)?.removeAlert === true) {
      this.adminService.removeAlert(alert).subscribe({
        next: () => this.getAlerts(),
        error: (error: unknown) => {
          if (!isSessionExpired(error))
            this.modalService.showError('COMMON.OCCUR_ERROR_TITLE', 'COMMON.ERROR');
        },
      });
    }
  }

  newAlert(): void {
    void this.navController.navigateForward(ROUTE_NAMES.ADMIN.SEND_ALERT, { state: { isEdit: false } });
  }
}
