import { ModuleWithProviders, NgModule } from '@angular/core';

import { CHAT_KIT_CONFIG, ChatKitConfig } from '../../core/messaging/chat-kit-config';

/**
 * The chat kit's root module: imported once by the root module through `forRoot`, it gives the whole
 * app the chat server's addresses. The web-request client comes from the root module's providers.
 */
@NgModule({})
export class ChatKitModule {
  static forRoot(config: ChatKitConfig): ModuleWithProviders<ChatKitModule> {
    return { ngModule: ChatKitModule, providers: [{ provide: CHAT_KIT_CONFIG, useValue: config }] };
  }
}
