/*
 * Runs one form in two modes, chosen by whether the navigation state holds an administrator.
 * Initialisation builds an empty form and fills it when there is a record; submitting then picks
 * the add or the edit request. Success returns to the administration start page, while a failure
 * shows an error and leaves the entered values in place.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, finalize } from 'rxjs';

import type { AdminUser } from '../../../core/admin/admin-records';
import { AdminService } from '../../../core/admin/admin.service';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { ModalService } from '../../../core/dialogs/modal.service';

/** Adds an administrator, or changes one opened from the list (its e-mail locked). */
@Component({
  selector: 'new-admin-page',
  templateUrl: './new-admin.page.html',
  styleUrl: './new-admin.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewAdminPage implements OnInit {
  private readonly adminService = inject(AdminService);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly formBuilder = inject(FormBuilder);

  /**
   * The values are what swSuperAdmin stores: 'N' is the one the administrators list labels as a
   * plain administrator.
   */
  readonly kinds = [
    { value: 'N', text: 'ADMINS.ADMIN' },
    { value: 'S', text: 'ADMINS.SUPERADMIN' },
  ];

  form!: FormGroup;
  editing = false;
  /**
   * Stays 0 for a new administrator and is sent only with an edit.
   */
  private id = 0;
  /** A save in flight: further taps send nothing. */
  private saving = false;

  ngOnInit(): void {
    this.initForm();
  }

  initForm(): void {
    this.form = this.formBuilder.group({
      username: ['', Validators.required],
      name: ['', Validators.required],
      swSuperAdmin: ['', Validators.required],
    });
    // The router's current navigation is null once it has finished, so the browser's history state
    // serves as the second source.
    const state = (this.router.currentNavigation()?.extras.state ?? history.state) as
      { admin?: AdminUser } | null | undefined;
    const admin = state?.admin;
    if (admin) {
      this.editing = true;
      this.id = admin.id;
      this.form.patchValue({ username: admin.username, name: admin.name, swSuperAdmin: admin.swSuperAdmin });
      // A disabled control is left out of the form's value and validity, which is why submit reads
      // getRawValue.
      this.form.get('username')?.disable();
    }
  }

  goBack(): void {
    void this.navController.back();
  }

  submit(): void {
    if (this.form.invalid || this.saving) return;
    const { username, name, swSuperAdmin } = this.form.getRawValue() as Omit<AdminUser, 'id'>;
    const request: Observable<unknown> = this.editing
      ? this.adminService.editAdmin({ id: this.id, username, name, swSuperAdmin })
      : this.adminService.addAdmin(username, name, swSuperAdmin);
    this.saving = true;
    // finalize runs after success and failure alike, so a failed save can be tried again.
    request.pipe(finalize(() => (this.saving = false))).subscribe({
      next: () => void this.navController.navigateRoot(ROUTE_NAMES.ADMIN.INDEX),
      error: () => this.modalService.showError('COMMON.ERROR', 'COMMON.OCCUR_ERROR_TITLE'),
    });
  }
}
