import { Component } from '@angular/core';

@Component({
  selector: 'tvs-shell',
  templateUrl: './shell.component.html',
  styleUrl: './shell.component.scss',
  standalone: false,
})
export class ShellComponent {}
