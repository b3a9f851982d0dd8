import { NgModule } from '@angular/core';

/**
 * Kept for the screen modules that still name it; it carries nothing. Import the small module of each
 * control a template uses instead.
 */
@NgModule({})
export class InvoicesHomeModule {}
