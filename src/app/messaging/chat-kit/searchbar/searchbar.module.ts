/*
 * Declares the search bar and exports it to the templates of importing modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SearchbarComponent } from './searchbar.component';

@NgModule({ declarations: [SearchbarComponent], imports: [CommonModule], exports: [SearchbarComponent] })
export class SearchbarModule {}
