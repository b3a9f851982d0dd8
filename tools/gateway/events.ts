// Things that happen in the gateway that other stand-ins may want to follow in the same process
// (for example a stand-in chat server that shows uploaded files as new messages).
import { EventEmitter } from 'node:events';

export interface GatewayEventMap {
  /** A file was uploaded to a chat room; the message is what the upload answered. */
  chatUpload: [{ roomId: string; message: Record<string, unknown> }];
  /** The app asked the files service to push a notification for a room. */
  chatPush: [{ body: unknown }];
  /** A user signed in. */
  signIn: [{ userId: number; token: string }];
}

export class GatewayEvents extends EventEmitter<GatewayEventMap> {}
