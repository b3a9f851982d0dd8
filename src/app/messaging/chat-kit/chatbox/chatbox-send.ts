import { takeUntil } from 'rxjs';

import type { ModalService } from '../../../core/dialogs/modal.service';
import type { ChatMessage } from '../../../core/messaging/chat-records';
import type { RocketChatService } from '../../../core/messaging/rocket-chat.service';
import { ChatboxGroup, ChatboxMode, InputMessageEvent } from '../chat-kit.type';
import type { ChatInputComponent } from '../chat-input/chat-input.component';
import { MessageQuote, isBlankHtml, quoteBlock, splitQuote, typedText } from '../html/message-html';
import { upsertMessage } from './chatbox-rows';
import type { ChatboxScroll } from './chatbox-scroll';
import type { ChatboxState } from './chatbox-state';

/**
 * The composer's texts going out: a new message (with its quote), an edit of a shown one, a diffusion;
 * what could not go out is given back to the composer as typed.
 */
export class ChatboxSender {
  constructor(
    private readonly state: ChatboxState,
    private readonly rocketChatService: RocketChatService,
    private readonly modalService: ModalService,
    private readonly scroll: ChatboxScroll,
    private readonly chatInput: () => ChatInputComponent | undefined,
    private readonly onDevice: boolean,
    /** A massive diffusion's text, for the host to send. */
    private readonly broadcast: (text: string) => void,
  ) {}

  /** Puts a message's text into the composer as if typed (a forwarded message), its quote pending. */
  addMessage(message: ChatMessage): void {
    const { quote, text } = splitQuote(message.msg);
    this.chatInput()?.addText(typedText(text));
    if (quote) this.state.quoteOn = quotedMessage(quote, message.rid);
    this.state.markForCheck();
  }

  /** Starts an edit of the message, or without one of the newest own message shown. */
  updateMessage(message?: ChatMessage): void {
    const own = this.rocketChatService.userData?.id;
    const target =
      message ?? [...this.state.messages].reverse().find((shown) => !!own && shown.u?._id === own);
    if (!target) return;
    // Only the message's own text is edited; a quote it opens with stays as it is.
    this.chatInput()?.addText(typedText(splitQuote(target.msg).text));
    this.state.editing = target;
  }

  send(event: InputMessageEvent): void {
    const state = this.state;
    const text = event.message;
    const typed = event.typed ?? typedText(text);
    if (state.mode === ChatboxMode.MASSIVE_DIFFUSION) {
      this.broadcast(text);
      this.appendLocalCopy(text);
      return;
    }
    if (state.editing) {
      this.sendEdit(state.editing, text, typed);
      return;
    }
    if (state.mode === ChatboxMode.DIFFUSION) {
      for (const room of state.rooms) this.sendTo(room, text, typed);
      this.appendLocalCopy(text);
      return;
    }
    const room = state.openRoom;
    if (!room) return;
    let body = text;
    const quote = state.quoteOn;
    if (quote) {
      const author = quote.u;
      body = quoteBlock(author?.name ?? author?.username ?? '', quote.msg ?? '', text);
      state.quoteOn = null;
    }
    this.sendTo(room, body, typed, quote);
    this.scroll.toBottom(0);
  }

  private sendTo(room: ChatboxGroup, body: string, typed: string, quote: ChatMessage | null = null): void {
    this.rocketChatService
      .sendSimpleMessage(room.id, body)
      .pipe(takeUntil(this.state.stop$))
      .subscribe({
        next: () => {
          if (!this.onDevice) {
            this.rocketChatService
              .sendPushNotificacion(room.id, room.rocketId)
              .subscribe({ error: () => undefined });
          }
        },
        error: () => {
          // It can no longer be sent (the logout, or refused): the text goes back into the composer.
          void this.modalService.showRequestError('SEND_CHAT_MESSAGE_ERROR');
          // The text is not lost: it goes back into the composer as typed, with its quote.
          this.giveBack(typed, quote);
        },
      });
  }

  private sendEdit(message: ChatMessage, text: string, typed: string): void {
    const state = this.state;
    const shown = state.messages.find((known) => known._id === message._id);
    const before = shown ?? message;
    // A quote the message opens with stays before the new text.
    const quote = splitQuote(message.msg).quote;
    const edited: ChatMessage = { ...before, msg: quote ? quoteBlock(quote.name, quote.html, text) : text };
    state.editing = null;
    // The bubble shows the new text and the edited mark at once; a message no longer shown stays away.
    if (shown) {
      state.messages = upsertMessage(state.messages, { ...edited, editedAt: { $date: 1 } });
      state.refreshRows();
    }
    this.rocketChatService
      .updateRoomMessages(edited)
      .pipe(takeUntil(state.stop$))
      .subscribe({
        error: () => {
          void this.modalService.showRequestError();
          const still = state.messages.some((known) => known._id === before._id);
          const nothingTyped = isBlankHtml(this.chatInput()?.text);
          state.messages = state.messages.map((known) => (known._id === before._id ? before : known));
          state.refreshRows();
          // The text goes back; while the message is still shown and nothing new was typed, sending
          // it edits the message again.
          this.giveBack(typed, null);
          if (still && nothingTyped && !state.editing) state.editing = before;
        },
      });
  }

  /** A text that could not go out goes back into the composer as typed, its quote pending again. */
  private giveBack(typed: string, quote: ChatMessage | null): void {
    this.chatInput()?.restoreText(typed);
    if (quote && !this.state.quoteOn) this.state.quoteOn = quote;
    this.state.markForCheck();
  }

  private appendLocalCopy(text: string): void {
    const state = this.state;
    const now = Date.now();
    const copy: ChatMessage = {
      _id: '0',
      rid: '0',
      u: { _id: this.rocketChatService.userData?.id ?? '', username: state.literals?.diffuserUser ?? '' },
      msg: text,
      ts: { $date: now },
      _updatedAt: { $date: now },
    };
    state.messages = [...state.messages, copy];
    state.refreshRows();
    this.scroll.toBottom(0);
  }
}

/** The quote of a forwarded message, pending in the composer as if the user had chosen it. */
function quotedMessage(quote: MessageQuote, rid: string): ChatMessage {
  return {
    _id: '',
    rid,
    msg: quote.html,
    ts: { $date: 0 },
    u: { _id: '', username: quote.name, name: quote.name },
  };
}
