/*
 * Declares the virtual list component and exports it, so that importing modules can use it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { VirtualListComponent } from './virtual-list.component';

@NgModule({
  imports: [CommonModule],
  declarations: [VirtualListComponent],
  exports: [VirtualListComponent],
})
export class VirtualListModule {}
