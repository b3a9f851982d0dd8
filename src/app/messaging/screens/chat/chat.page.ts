/*
 * Shows one chat group's room and does the work the chat box hands to its host: picking files and
 * photos, opening downloads, showing a professional's details and following links. The group comes
 * from the navigation state, which is read again when the query parameters change, and decides
 * whether writing is allowed. Documents and pictures share one upload path, which gives the bytes
 * back through the callback in the chat box's request. Leaving the page fires left$, which ends
 * the pending uploads and detail requests.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, Subscription, from, switchMap, takeUntil } from 'rxjs';

import { CHAT_GROUP_TITLES } from '../../../core/constants/chat-group-titles';
import { ROUTE_NAMES } from '../../../core/constants/route-names';
import { CameraService, PictureSource } from '../../../core/device/camera.service';
import { STATUS_BAR } from '../../../core/device/status-bar';
import { SYSTEM_BROWSER } from '../../../core/device/system-browser';
import { ModalService } from '../../../core/dialogs/modal.service';
import { OverlayControllers } from '../../../core/dialogs/overlay-controllers';
import { FileService } from '../../../core/documents/file.service';
import type { ChatGroup, ChatboxLiterals } from '../../../core/messaging/chat-group';
import { ChatGroupsService } from '../../../core/messaging/chat-groups.service';
import type { ChatMessage } from '../../../core/messaging/chat-records';
import { RocketChatService } from '../../../core/messaging/rocket-chat.service';
import { dataUrlToBlob } from '../../../core/utils/data-url.utils';
import type {
  ChatboxGroup,
  DownloadFileEvent,
  LinkActionEvent,
  UploadBlobRequest,
} from '../../chat-kit/chat-kit.type';
import { ChatboxComponent } from '../../chat-kit/chatbox/chatbox.component';
import { InformationComponent } from '../../chat-kit/information/information.component';
import { ChatGroupPermissions, ChatNavigationState } from './chat-navigation';
import { ResultsManagerService } from './results-manager.service';

/** Device photos are asked for at this size. */
const PHOTO_SIZE = 1024;
/** Addresses that a tapped link may open, in the phone's own browser or mail app. */
const OPENABLE_LINK = /^(https?|mailto):/i;

/** The group chat: one room in the chat box, read-only for the centre's communications group. */
@Component({
  selector: 'chat-page',
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
  host: { class: 'ios-margin' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatPage implements OnInit, OnDestroy {
  private readonly messagesService = inject(ChatGroupsService);
  private readonly rocketChatService = inject(RocketChatService);
  private readonly resultsManager = inject(ResultsManagerService);
  private readonly cameraService = inject(CameraService);
  private readonly fileService = inject(FileService);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly modalService = inject(ModalService);
  private readonly overlays = inject(OverlayControllers);
  private readonly navController = inject(NavController);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly translate = inject(TranslateService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  /**
   * Runs when Angular resolves the view query. The chatboxReady flag lets only the first chat box
   * instance take the message waiting to be forwarded.
   */
  @ViewChild(ChatboxComponent) set chatbox(chatbox: ChatboxComponent | undefined) {
    if (chatbox && !this.chatboxReady) {
      this.chatboxReady = true;
      const forwarded = this.rocketChatService.resendMessage;
      // Deferred to a microtask so that the chat box is not changed while the view query is being
      // resolved. The constant keeps the message, because the shared field is cleared before the
      // microtask runs; clearing it stops the next chat page from adding the message again.
      if (forwarded) queueMicrotask(() => chatbox.addMessage(forwarded));
      this.rocketChatService.resendMessage = null;
    }
  }

  readonly group = signal<(ChatGroup & ChatboxGroup & { permissions?: ChatGroupPermissions }) | null>(null);
  readonly groupList = signal<ChatboxGroup[]>([]);
  /**
   * Read once, when the page is created. If it is still null then, openFromState goes to the
   * groups list even when a group was handed over.
   */
  literals: ChatboxLiterals | null = this.messagesService.chatboxLiterals;
  readonly isWrittingGroup = signal(true);
  private chatboxReady = false;
  private readonly left$ = new Subject<void>();
  private querySubscription?: Subscription;

  ngOnInit(): void {
    void this.statusBar.setStyle('default').catch(() => undefined);
    // The route's queryParams emits its current value on subscription, so the group opens during
    // init and again when the parameters change on the same page.
    this.querySubscription = this.route.queryParams.subscribe(() => this.openFromState());
  }

  ngOnDestroy(): void {
    this.querySubscription?.unsubscribe();
    this.left$.next();
  }

  /** The group from the navigation state; without one (a reload) the groups list opens instead. */
  private openFromState(): void {
    // The router holds the state only while the navigation is running; after that history.state
    // has to supply it.
    const state = (this.router.currentNavigation()?.extras.state ??
      history.state) as Partial<ChatNavigationState> | null;
    const group = state?.group;
    if (!group || !this.literals) {
      void this.navController.navigateRoot(ROUTE_NAMES.MESSAGES.INDEX);
      return;
    }
    group.groupData = { avatarIcon: group.avatarIcon, name: group.title };
    // The title alone decides read-only. The other branch has to set the flag back to true,
    // because the same page instance may be given another group after the communications one.
    if (group.title === CHAT_GROUP_TITLES.COMUNICATIONS) {
      group['permissions'] = ChatGroupPermissions.L;
      this.isWrittingGroup.set(false);
    } else {
      this.isWrittingGroup.set(true);
    }
    // A new array always counts as a change for the signal, so the list is replaced only when the
    // group is a different object. The comparison is by reference, not by room id.
    if (this.group() !== group) this.groupList.set([group as ChatboxGroup]);
    this.group.set(group as ReturnType<ChatPage['group']>);
  }

  resendMessage(): void {
    this.navController.back();
  }

  /**
   * Does nothing while no group is open. Leaving the page drops a late answer, so the details do
   * not appear over another screen.
   */
  getProfessionalInfo(message: ChatMessage): void {
    const roomId = this.group()?.id;
    if (!roomId) return;
    this.messagesService
      .getProfessionalInfo(message.u?.username ?? '', roomId)
      .pipe(takeUntil(this.left$))
      .subscribe({
        next: (info) => void this.openInformation(info.title, info.subtitle, info.image),
        error: () => void this.modalService.showRequestError(),
      });
  }

  private async openInformation(name: string, profession: string, imageUrl: string): Promise<void> {
    const modal = await (
      await this.overlays.modal()
    ).create({
      component: InformationComponent,
      cssClass: 'information-modal',
      componentProps: {
        users: [{ name, profession, imageUrl }],
        literals: {
          info: this.translate.instant('PROFESSIONAL_DETAILS.INFORMATION'),
          commentary: this.translate.instant('PROFESSIONAL_DETAILS.COMMENTARY'),
        },
      },
    });
    await modal.present();
  }

  uploadFile(request: UploadBlobRequest): void {
    this.upload(
      request,
      this.resultsManager.getDocument().pipe(switchMap((file) => this.resultsManager.getBase64(file))),
    );
  }

  uploadImageFromCamera(request: UploadBlobRequest): void {
    this.upload(request, this.picture(PictureSource.CAMERA));
  }

  uploadImageFromGallery(request: UploadBlobRequest): void {
    this.upload(request, this.picture(PictureSource.PHOTO_LIBRARY));
  }

  /**
   * The camera service is called as soon as this method runs, not on subscription, unlike the
   * document picker, whose input is clicked only when upload subscribes.
   */
  private picture(source: PictureSource): Observable<string> {
    return from(this.cameraService.getPicture(source, { targetWidth: PHOTO_SIZE, targetHeight: PHOTO_SIZE }));
  }

  /**
   * Picked bytes through the chat box's caption dialog and upload. No file chosen or a cancelled
   * camera ends quietly; a file that cannot be read shows the request-error toast.
   */
  private upload(request: UploadBlobRequest, picked: Observable<string>): void {
    // The data URL is used twice: turned into a blob for the upload and passed on unchanged as the
    // preview. takeUntil stands last so that leaving also unsubscribes from the inner steps.
    picked
      .pipe(
        switchMap((preview) =>
          from(dataUrlToBlob(preview)).pipe(switchMap((blob) => request.uploadBlobCallback(blob, preview))),
        ),
        takeUntil(this.left$),
      )
      .subscribe({
        error: (error: unknown) => {
          if (!isCancel(error)) void this.modalService.showRequestError();
        },
      });
  }

  downloadFile(event: DownloadFileEvent): void {
    const name = event.chatItem.file?.name ?? event.chatItem.attachments?.[0]?.title ?? 'archivo';
    void this.fileService.saveAndOpenDocument(event.base64, name);
  }

  /** Web and mail addresses open outside the app; anything else is refused. */
  openLink(event: LinkActionEvent): void {
    const link = event.link?.trim();
    if (!link) return;
    if (OPENABLE_LINK.test(link))
      void this.browser.open(link).catch(() => this.modalService.showRequestError());
    else void this.modalService.showRequestError();
  }
}

/** A picker the user closed, or one that is not there: not a failure to report. */
function isCancel(error: unknown): boolean {
  // The reason may be an Error, a string or a number, so it is turned into text first. The two 'no
  // file' phrases match the errors of ResultsManagerService. The number 0 becomes '0', which the
  // pattern misses, hence the separate check.
  const text = error instanceof Error ? error.message : String(error ?? '');
  return /cancel|no files selected|no file input/i.test(text) || error === 0;
}
