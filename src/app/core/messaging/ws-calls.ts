import { AsyncSubject } from 'rxjs';

import type { ChatLoginResult } from './chat-records';
import type { DdpMethodFrame } from './ddp';

/** How a method call behaves when the socket is lost before its answer. */
export interface CallOptions {
  /**
   * Held: the call is sent again, once, on the re-opened socket instead of failing, and after a give-up
   * it waits for the next login of the same chat user and goes out on that connection. It has no time
   * limit. Only for calls that the server takes once whatever happens (a message with its own id).
   */
  resendOnReopen?: boolean;
  /** For a call sent again: an error answer that means the first sending already took effect. */
  alreadyDone?: (error: unknown) => boolean;
  /** For a held call: a live event (its event name and value) that shows the call took effect. */
  seenIn?: (eventName: unknown, value: unknown) => boolean;
}

export class ChatCallError extends Error {}

export interface PendingCall {
  frame: DdpMethodFrame;
  answer: AsyncSubject<unknown>;
  options: CallOptions;
  resent: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  /** Set on the login that a re-opened socket sends by itself. */
  relogin?: boolean;
  /** For a held call: the chat user it was made for (the last login's id). */
  owner?: string | null;
}

export function pendingCall(frame: DdpMethodFrame, options: CallOptions = {}): PendingCall {
  return { frame, answer: new AsyncSubject<unknown>(), options, resent: false, timer: null };
}

export function failCall(call: PendingCall, error: unknown): void {
  if (call.timer) clearTimeout(call.timer);
  call.answer.error(error);
}

export function succeedCall(call: PendingCall, value: unknown): void {
  if (call.timer) clearTimeout(call.timer);
  call.answer.next(value);
  call.answer.complete();
}

/**
 * Held calls without a connection: after a give-up they wait for the next login. A login of the chat
 * user they were made for sends them again under their own ids; another user's login fails them, and
 * so does the logout.
 */
export class WaitingCalls {
  private calls: PendingCall[] = [];

  hold(call: PendingCall): void {
    if (call.timer) clearTimeout(call.timer);
    call.timer = null;
    this.calls.push(call);
  }

  /** The calls to send again for this login, oldest first; the others have failed. */
  release(login: ChatLoginResult): PendingCall[] {
    const calls = this.calls;
    this.calls = [];
    const resend: PendingCall[] = [];
    for (const call of calls) {
      if (call.owner && call.owner !== login.id) {
        failCall(call, new ChatCallError('Made for another chat user'));
        continue;
      }
      call.owner = login.id;
      call.resent = true;
      resend.push(call);
    }
    return resend;
  }

  failAll(error: unknown): void {
    const calls = this.calls;
    this.calls = [];
    for (const call of calls) failCall(call, error);
  }
}
