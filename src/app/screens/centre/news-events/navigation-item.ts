import { Location } from '@angular/common';
import { ElementRef, Injector, afterNextRender, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

import { ModalService } from '../../../core/dialogs/modal.service';
import { LinkHandlerService } from '../../../core/utils/link-handler.service';

/**
 * The item that the list handed over under `key` with the navigation: from the navigation under way,
 * else from the history entry the router keeps that state in. Null when there is none.
 */
export function navigationItem<T extends object>(router: Router, location: Location, key: string): T | null {
  const fromNavigation = router.currentNavigation()?.extras.state?.[key];
  const fromHistory = (location.getState() as Record<string, unknown> | null)?.[key];
  const item = fromNavigation ?? fromHistory;
  return item && typeof item === 'object' ? (item as T) : null;
}

/**
 * For a detail screen, in its constructor: at each emission of the route's query parameters (the first
 * as the screen opens) hands `show` the item passed under `key`, and once the screen has drawn it,
 * makes every link of the drawn item (title and subtitle as well as body) open in the system browser
 * (a link into the app shows the request-error toast instead).
 */
export function followHandedOverItem<T extends object>(
  key: string,
  show: (item: T | null) => void,
  content: () => ElementRef<HTMLElement> | undefined,
): void {
  const router = inject(Router);
  const location = inject(Location);
  const links = inject(LinkHandlerService);
  const modalService = inject(ModalService);
  const injector = inject(Injector);
  const handleLinks = () => {
    const element = content()?.nativeElement;
    if (element) links.handleDocumentLinks(modalService, element);
  };
  inject(ActivatedRoute)
    .queryParams.pipe(takeUntilDestroyed())
    .subscribe(() => {
      show(navigationItem<T>(router, location, key));
      afterNextRender(handleLinks, { injector });
    });
}
