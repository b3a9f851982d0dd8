/*
 * Turns a name into initials and settles the avatar's colours once, at init. Setting the name
 * works out the initials again each time, so they follow later changes, while the colours stay.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';

import { InitialsExtractType } from '../chat-kit.type';
import { convertHexToBW, extractInitials, getRandomColor } from './initials';

/** A round avatar with a person's or a group's initials, for where a picture is missing. */
@Component({
  selector: 'tol-initials',
  templateUrl: './initials.component.html',
  styleUrl: './initials.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InitialsComponent implements OnInit {
  @Input() backColor?: string;
  @Input() textColor?: string;
  @Input() extractType: InitialsExtractType = InitialsExtractType.F_L;

  initials = '';
  private currentName?: string;

  @Input() set name(name: string | null | undefined) {
    this.currentName = name ?? undefined;
    this.initials = extractInitials(name, this.extractType);
  }

  get name(): string | undefined {
    return this.currentName;
  }

  ngOnInit(): void {
    this.backColor ||= getRandomColor();
    // Must come after the background is settled, since the letter colour is derived from it.
    this.textColor ||= convertHexToBW(this.backColor);
    // Inputs are set one by one, so the name may have arrived before the extract type; by now both
    // are in place.
    this.initials = extractInitials(this.currentName, this.extractType);
  }
}
