import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

// First cut: the rest of the session user service comes with the session work.
@Injectable({ providedIn: 'root' })
export class UserService {
  /** Firing it ends the session; the shell listens and logs out. */
  readonly logoutSubject = new Subject<void>();
}
