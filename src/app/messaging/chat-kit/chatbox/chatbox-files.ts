/*
 * Moves files between the chat box and the chat server: recorded voice notes, files picked by the
 * host or in the browser, and attachments to download. It works on the shared chat box state, from
 * which it takes the open room, the mode, the texts and the stop signal. Uploads of picked files
 * first wait for the caption dialog, reached through the composer's event, and send nothing if
 * that is rejected. Server failures end in the request-error message, oversized files in an alert.
 */
import { EMPTY, Observable, catchError, from, switchMap, takeUntil } from 'rxjs';

import type { ModalService } from '../../../core/dialogs/modal.service';
import type { OverlayControllers } from '../../../core/dialogs/overlay-controllers';
import type { ChatMessage } from '../../../core/messaging/chat-records';
import type { RocketChatService } from '../../../core/messaging/rocket-chat.service';
import {
  ChatboxMode,
  DownloadActionEvent,
  DownloadFileEvent,
  InputFileEvent,
  UploadBlobRequest,
  VoiceNoteStopEvent,
} from '../chat-kit.type';
import type { RocketChatMultimediaService } from '../chat-input/rocket-chat-multimedia.service';
import { isTooLarge } from './chatbox-rows';
import type { ChatboxState } from './chatbox-state';

/** Voice notes, photos and documents going up to the shown room, and files coming down from it. */
export class ChatboxFiles {
  constructor(
    private readonly state: ChatboxState,
    private readonly rocketChatService: RocketChatService,
    private readonly multimedia: RocketChatMultimediaService,
    private readonly modalService: ModalService,
    private readonly overlays: OverlayControllers,
  ) {}

  recordVoiceNote(): void {
    // The recording starts asynchronously, so the view is marked for check once it has begun.
    void this.multimedia.startRecordingAudio().then(() => this.state.markForCheck());
  }

  stopRecordVoiceNote(event: VoiceNoteStopEvent): void {
    if (event.cancel) {
      this.multimedia.cancelRecordingAudio();
      return;
    }
    // Read before the recording is finished, so the note goes to the room that was open at the
    // stop even if another is opened meanwhile. The file name carries the length: 12 seconds give
    // "12.m4a", from which the player can read the duration when the audio reports none.
    const room = this.state.openRoom;
    this.multimedia
      .stopRecordingAudio()
      .pipe(
        switchMap((recording) =>
          room
            ? this.rocketChatService.uploadFileToRocket(
                room.id,
                recording,
                undefined,
                `${event.audioDuration}.m4a`,
              )
            : EMPTY,
        ),
        takeUntil(this.state.stop$),
      )
      .subscribe({ error: () => void this.modalService.showRequestError() });
  }

  /**
   * The host's callback: the caption dialog, then the upload to the open room. A closed dialog ends
   * it quietly; a failed upload shows the request-error toast. Documents get the browser's size limit.
   */
  uploadRequest(event: InputFileEvent, checkSize: boolean): UploadBlobRequest {
    return {
      uploadBlobCallback: (blob: Blob, preview: string): Observable<ChatMessage> => {
        // The size is tested before the dialog opens, so nobody writes a caption for a file that
        // cannot go. The returned stream then completes without a value, as it does when no room
        // is open.
        if (checkSize && isTooLarge(blob.size)) {
          void this.showTooLarge();
          return EMPTY;
        }
        const room = this.state.openRoom;
        if (!room) return EMPTY;
        // The first catchError sits before the switchMap and so handles just a rejected dialog,
        // silently. Upload errors are caught inside, where the message is shown; either way the
        // host sees a completed stream, not an error.
        return from(event.setMedia(preview)).pipe(
          catchError(() => EMPTY),
          switchMap((caption) =>
            this.rocketChatService.uploadFileToRocket(room.id, blob, caption).pipe(
              catchError(() => {
                void this.modalService.showRequestError();
                return EMPTY;
              }),
            ),
          ),
        );
      },
    };
  }

  /** The hidden file input of a web browser, for the composer's last file event. */
  fileChosen(input: HTMLInputElement, event: InputFileEvent | null): void {
    const state = this.state;
    const file = input.files?.[0];
    // Clearing the input lets the same file be chosen again, since the browser reports no change
    // for an identical value. The file has to be taken out first because clearing empties the
    // list.
    input.value = '';
    if (!file || !event) return;
    if (isTooLarge(file.size)) {
      void this.showTooLarge();
      return;
    }
    // Non-image files get no preview. For images nothing is read yet: reading starts when the
    // dialog subscribes.
    const preview = file.type.includes('image') ? readAsDataUrl(file) : null;
    // In diffusion mode the file goes to all the rooms of the state, otherwise to the open one, or
    // nowhere if none is open.
    const rooms = state.mode === ChatboxMode.DIFFUSION ? state.rooms : state.openRoom ? [state.openRoom] : [];
    event.setMedia(preview).then(
      (caption) => {
        // One caption serves all rooms, and the uploads run independently, so a failure in one
        // room does not stop the others.
        rooms.forEach((room, index) =>
          this.rocketChatService.uploadFileToRocket(room.id, file, caption).subscribe({
            next: (message) => {
              // A diffusion shows the file once, not once per room: with three rooms, the answer
              // for index 2 is the one added to the list. Outside diffusion nothing is added here.
              if (state.mode === ChatboxMode.DIFFUSION && index === rooms.length - 1) {
                // A new array replaces the old one, and the rows are rebuilt from it afterwards.
                state.messages = [...state.messages, message];
                state.refreshRows();
              }
            },
            error: () => void this.modalService.showRequestError(),
          }),
        );
      },
      () => undefined,
    );
  }

  /** A bubble's file, fetched and handed to `deliver` as base64. */
  download(event: DownloadActionEvent, deliver: (file: DownloadFileEvent) => void): void {
    this.rocketChatService
      .getMediaFromRocketServer(event.fileUrl)
      .pipe(takeUntil(this.state.stop$))
      .subscribe({
        // The original message goes along because the saved file takes its name from it.
        next: (base64) => deliver({ base64, chatItem: event.chatItem }),
        error: () => void this.modalService.showRequestError(),
      });
  }

  private async showTooLarge(): Promise<void> {
    const texts = this.state.literals?.alert;
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: texts?.header,
      subHeader: texts?.subheader,
      message: texts?.message,
      buttons: texts?.buttons ?? ['OK'],
    });
    await alert.present();
  }
}

/** The file read as a data URL, yielded once. */
function readAsDataUrl(file: Blob): Observable<string> {
  return new Observable<string>((subscriber) => {
    const reader = new FileReader();
    reader.onload = () => {
      subscriber.next(String(reader.result));
      subscriber.complete();
    };
    reader.onerror = () => subscriber.error(reader.error);
    reader.readAsDataURL(file);
    // State 1 means loading: unsubscribing early cancels the read, while after a finished read
    // there is nothing to abort.
    return () => reader.readyState === 1 && reader.abort();
  });
}
