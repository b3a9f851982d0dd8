/*
 * Binds the chat kit's components into one Angular module, so that their templates can use each
 * other and the Ionic elements imported here. A module that imports it can place the chat box, the
 * information card and what `InitialsModule` exports in its own templates; the composer, bubbles
 * and header stay internal to the templates declared here. An Ionic element newly used in one of
 * those templates has to be added to the imports as well, or Angular will not recognise its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SecurePipeModule } from '../../../core/messaging/secure.pipe';
import { ChatEmojiMartComponent } from '../chat-input/chat-emoji-mart.component';
import { ChatInputComponent } from '../chat-input/chat-input.component';
import { FileModalComponent } from '../chat-input/file-modal.component';
import { AttachmentFileComponent } from '../chat-item/attachments/attachment-file.component';
import { AttachmentImageComponent } from '../chat-item/attachments/attachment-image.component';
import { AttachmentMediaComponent } from '../chat-item/attachments/attachment-media.component';
import { ChatItemModalImageComponent } from '../chat-item/attachments/chat-item-modal-image.component';
import { ChatItemMenuComponent } from '../chat-item/chat-item-menu.component';
import { ChatItemComponent } from '../chat-item/chat-item.component';
import { ChatHeaderComponent } from '../header/chat-header.component';
import { InformationComponent } from '../information/information.component';
import { InitialsModule } from '../initials/initials.module';
import { ChatboxComponent } from './chatbox.component';

/**
 * Components that are not standalone, each of which may be declared in just one module; a new one
 * of the kit belongs in this list. Being listed does not export it: `exports` below is kept
 * separately and names just two of these. The Ionic components are standalone, so they go under
 * `imports` and would be rejected as declarations.
 */
const COMPONENTS = [
  ChatboxComponent,
  ChatInputComponent,
  ChatEmojiMartComponent,
  FileModalComponent,
  ChatItemComponent,
  ChatItemMenuComponent,
  AttachmentMediaComponent,
  AttachmentImageComponent,
  ChatItemModalImageComponent,
  AttachmentFileComponent,
  ChatHeaderComponent,
  InformationComponent,
];

/** The chat box and what it and the chat page show: composer, bubbles, header, initials, information card. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    CommonModule,
    InitialsModule,
    SecurePipeModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonMenuToggle,
    IonSpinner,
    IonToolbar,
  ],
  exports: [ChatboxComponent, InformationComponent, InitialsModule],
})
export class ChatboxModule {}
