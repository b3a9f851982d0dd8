import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject, of } from 'rxjs';

import { DEVICE_PLATFORM, DevicePlatform } from '../../../core/device/device-platform';
import { KEYBOARD } from '../../../core/device/keyboard';
import { FakeKeyboard } from '../../../core/device/testing/fake-keyboard';
import { provideFakeVoiceRecorder } from '../../../core/device/testing/fake-voice-recorder';
import { ModalService } from '../../../core/dialogs/modal.service';
import type { ChatboxLiterals } from '../../../core/messaging/chat-group';
import type { RoomHistory } from '../../../core/messaging/chat-records';
import { RocketChatService } from '../../../core/messaging/rocket-chat.service';
import { ChatboxGroup, InputFileEvent, PopoverItemType } from '../chat-kit.type';
import { FakeRocketChatService, chatMessage } from '../testing/fake-rocket-chat';
import { ChatboxComponent } from './chatbox.component';
import { ChatboxModule } from './chatbox.module';

const LITERALS: ChatboxLiterals = {
  notificationMenuText: 'Notificaciones',
  diffuserUser: 'Difusor',
  diffusionLiteral: 'Difusión',
  massiveDiffusionLiteral: 'Difusión Masiva',
  popoverLiterals: {
    resend: 'Reenviar',
    info: 'Información',
    copy: 'Copiar',
    quote: 'Citar',
    delete: 'Eliminar',
    update: 'Editar',
  },
  chatInputLiterals: {
    photosAndVideos: 'Fotos y vídeos',
    documents: 'Documentos',
    camera: 'Cámara',
    placeholder: 'Mensaje...',
    modalPlaceholder: 'Escribe un comentario...',
    sendPhoto: 'Enviar archivo',
  },
  timeLiterals: {
    today: 'HOY',
    yesterday: 'Ayer',
    prefix: 'de',
    monthName: Array.from({ length: 12 }, (_, i) => `M${i}`),
  },
  alert: { header: 'Archivo demasiado grande', subheader: '', message: 'Máximo 10 MB', buttons: ['Aceptar'] },
};
const ROOM: ChatboxGroup = { id: 'room1', rocketId: 'room1', groupData: { name: 'Enfermería' } };

function setup(platform: DevicePlatform = 'web') {
  const rocket = new FakeRocketChatService();
  const modal = { showRequestError: vi.fn(async () => undefined) };
  const alerts: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [ChatboxModule],
    providers: [
      provideIonicAngular({ mode: 'md' }),
      provideFakeVoiceRecorder(),
      { provide: RocketChatService, useValue: rocket },
      { provide: ModalService, useValue: modal },
      { provide: KEYBOARD, useValue: new FakeKeyboard() },
      { provide: DEVICE_PLATFORM, useValue: platform },
      {
        provide: AlertController,
        useValue: {
          create: async (options: unknown) => (alerts.push(options), { present: async () => undefined }),
        },
      },
    ],
  });
  rocket.history = [
    { messages: [chatMessage('m2', { ts: { $date: 2000 } }), chatMessage('m1', { ts: { $date: 1000 } })] },
  ];
  const fixture = TestBed.createComponent(ChatboxComponent);
  const box = fixture.componentInstance;
  box.literals = LITERALS;
  box.group = [ROOM];
  fixture.detectChanges();
  return { fixture, box, rocket, modal, alerts };
}

const ids = (box: ChatboxComponent) => box.messages.map((message) => message._id);

describe('ChatboxComponent', () => {
  it('enters the room once, shows its history oldest first and follows the live and delete feeds', () => {
    const { box, rocket } = setup();
    expect(ids(box)).toEqual(['m1', 'm2']);
    box.group = [{ ...ROOM }];
    expect(rocket.historyCalls).toHaveLength(1);

    rocket.live.next(chatMessage('m3'));
    rocket.live.next(chatMessage('m3', { msg: 'otra vez' }));
    rocket.live.next(chatMessage('sys', { t: 'au' }));
    rocket.live.next(chatMessage('m1', { msg: 'editado', editedAt: { $date: 5 } }));
    rocket.live.next(chatMessage('gone', { editedAt: { $date: 5 } }));
    rocket.deleted.next({ _id: 'm2' });
    expect(box.messages.map((message) => `${message._id}:${message.msg}`)).toEqual([
      'm1:editado',
      'm3:otra vez',
    ]);
  });

  it('pages older history until the server says there is no more', () => {
    const { box, rocket } = setup();
    rocket.history = [{ messages: [chatMessage('m0', { ts: { $date: 500 } })] }];
    box.firstUnread = chatMessage('m0');
    box.loadOlder();
    expect(rocket.historyCalls[1]).toEqual({ roomId: 'room1', count: 20, before: 1000 });
    expect(ids(box)).toEqual(['m0', 'm1', 'm2']);
    box.loadOlder();
    expect(box.topTriggerDisabled).toBe(true);
    expect(rocket.historyCalls).toHaveLength(2);
  });

  it('draws a live message, and an older page at once in the task that brought it (the top trigger then measures it)', async () => {
    const { fixture, box, rocket } = setup();
    const drawn = () =>
      [...fixture.nativeElement.querySelectorAll('.tol-chatbox__row tol-chat-item p')].map((text) =>
        (text as HTMLElement).textContent?.trim(),
      );
    expect(drawn()).toEqual(['Mensaje m1', 'Mensaje m2']);
    rocket.live.next(chatMessage('m3'));
    await fixture.whenStable();
    expect(drawn()).toEqual(['Mensaje m1', 'Mensaje m2', 'Mensaje m3']);

    const page = new Subject<RoomHistory>();
    vi.spyOn(rocket, 'getSyncRoomMessages').mockReturnValueOnce(page);
    box.firstUnread = chatMessage('m0');
    box.loadOlder();
    page.next({ messages: [chatMessage('m0', { ts: { $date: 500 } })] });
    expect(drawn()).toEqual(['Mensaje m0', 'Mensaje m1', 'Mensaje m2', 'Mensaje m3']);
  });

  it('sends a quote as its block, and an edit while a quote is pending edits and keeps the quote', () => {
    const { box, rocket } = setup();
    box.popoverAction({
      chatItem: chatMessage('m1', { msg: 'hola' }),
      popoverItemSelected: box.popoverItems[1],
    });
    box.updateMessage(chatMessage('m2', { u: { _id: 'me', username: 'yo' } }));
    box.send({ type: 1, message: 'corregido', file: null });
    expect(rocket.updated.map((message) => [message._id, message.msg])).toEqual([['m2', 'corregido']]);
    expect(box.messages.find((message) => message._id === 'm2')?.editedAt).toEqual({ $date: 1 });
    expect(rocket.sent).toEqual([]);

    box.send({ type: 1, message: 'vale', file: null });
    expect(rocket.sent[0].text).toContain('<span class="quote__name">Marta López</span>');
    expect(rocket.sent[0].text).toContain('<span class="quote__text">hola</span>');
    expect(rocket.sent[0].text.trimEnd().endsWith('vale')).toBe(true);
    expect(box.quoteOn).toBeNull();
    expect(rocket.pushes).toEqual(['room1']);
  });

  it('shows the send error and gives the text back as typed, with its quote pending again', () => {
    const { box, rocket, modal } = setup();
    rocket.sendError = new Error('sin respuesta');
    const quoted = chatMessage('m1', { msg: 'hola' });
    box.popoverAction({ chatItem: quoted, popoverItemSelected: box.popoverItems[1] });
    box.send({ type: 1, message: '<strong>hola</strong>', file: null, typed: '*hola* 😀' });
    expect(modal.showRequestError).toHaveBeenCalledWith('SEND_CHAT_MESSAGE_ERROR');
    expect(box.chatInput?.text).toBe('*hola* 😀');
    expect(box.quoteOn).toBe(quoted);
  });

  it('gives a send back through the composer: typed again, it goes out as it first did', () => {
    const { box, rocket, fixture } = setup();
    rocket.sendError = new Error('sin respuesta');
    const input = box.chatInput!;
    const boxElement = fixture.nativeElement.querySelector('.tol-chat-input__box') as HTMLDivElement;
    boxElement.innerHTML = '*hola* 😀 www.example.org';
    input.textChanged(boxElement.innerHTML);
    input.sendTextMessage();
    rocket.sendError = null;
    input.sendTextMessage();
    expect(rocket.sent.map((sent) => sent.text)).toEqual([rocket.sent[0].text, rocket.sent[0].text]);
    expect(rocket.sent[0].text).toBe(
      '<strong>hola</strong> <span class="tol-emoji">😀</span> ' +
        '<a class="external-link"  target="_blank" href="http://www.example.org">www.example.org</a>',
    );
  });

  it('puts a forwarded or edited message into the composer as typed, so it is made into HTML once', () => {
    const { box, rocket, fixture } = setup();
    const made =
      '<strong>hola</strong> <span class="tol-emoji">😀</span> ' +
      '<a class="external-link"  target="_blank" href="http://www.example.org/ejercicios-casa">www.exa…ios-casa</a>';
    const quoting =
      '\n        <div class="quote">\n            <span class="quote__name">Marta López</span>\n' +
      '            <span class="quote__text">¿Vienes?</span>\n        </div>\n        ' +
      made +
      '\n        ';
    const boxElement = fixture.nativeElement.querySelector('.tol-chat-input__box') as HTMLDivElement;
    box.addMessage(chatMessage('m1', { msg: quoting }));
    expect(boxElement.innerHTML).toBe('*hola* 😀 www.example.org/ejercicios-casa');
    expect([box.quoteOn?.u?.name, box.quoteOn?.msg]).toEqual(['Marta López', '¿Vienes?']);
    box.chatInput!.sendTextMessage();
    expect(rocket.sent.map((sent) => sent.text)).toEqual([quoting]);

    box.updateMessage(chatMessage('m2', { msg: quoting, u: { _id: 'me', username: 'yo' } }));
    expect(boxElement.innerHTML).toBe('*hola* 😀 www.example.org/ejercicios-casa');
    box.chatInput!.sendTextMessage();
    expect(rocket.updated.map((message) => message.msg)).toEqual([quoting]);
  });

  it('ends an edit when its message is deleted: the next text is sent, and the message stays away', () => {
    for (const deleteBy of ['feed', 'menu'] as const) {
      TestBed.resetTestingModule();
      const { box, rocket } = setup();
      const own = chatMessage('m2', { ts: { $date: 2000 }, u: { _id: 'me', username: 'yo' } });
      box.messages = [chatMessage('m1', { ts: { $date: 1000 } }), own];
      box.updateMessage(own);
      if (deleteBy === 'menu') {
        const remove = box.popoverItems.find((item) => item.popoverType === PopoverItemType.DELETE);
        box.popoverAction({ chatItem: own, popoverItemSelected: remove });
      }
      rocket.deleted.next({ _id: 'm2' });
      box.send({ type: 1, message: 'otro', file: null, typed: 'otro' });
      expect([rocket.updated, rocket.sent.map((sent) => sent.text), ids(box)]).toEqual([
        [],
        ['otro'],
        ['m1'],
      ]);
    }
  });

  it('gives a failed edit its text back as typed, and sending it again edits again', () => {
    const { box, rocket, fixture } = setup();
    rocket.updateError = new Error('no');
    box.updateMessage(box.messages[1]);
    const boxElement = fixture.nativeElement.querySelector('.tol-chat-input__box') as HTMLDivElement;
    expect(boxElement.innerHTML).toBe('Mensaje m2');
    boxElement.innerHTML = '_nuevo_';
    box.chatInput!.textChanged('_nuevo_');
    box.chatInput!.sendTextMessage();
    expect(box.chatInput?.text).toBe('_nuevo_');
    expect(box.editing?._id).toBe('m2');
    rocket.updateError = null;
    box.chatInput!.sendTextMessage();
    expect(rocket.updated.map((message) => message.msg)).toEqual(['<i>nuevo</i>', '<i>nuevo</i>']);
    expect(rocket.sent).toEqual([]);
  });

  it('marks the room read while it is shown: once per burst of other people’s messages, not for own ones', () => {
    const { box, rocket } = setup();
    expect(rocket.reads).toEqual(['room1']);
    const answer = new Subject<unknown>();
    rocket.readAnswer = answer;
    rocket.live.next(chatMessage('m3'));
    rocket.live.next(chatMessage('m4'));
    rocket.live.next(chatMessage('m5'));
    expect(rocket.reads).toHaveLength(2);
    rocket.readAnswer = of(true);
    answer.complete();
    expect(rocket.reads).toHaveLength(3);
    rocket.live.next(chatMessage('m6', { u: { _id: 'me', username: 'yo' } }));
    rocket.live.next(chatMessage('m3', { msg: 'editado', editedAt: { $date: 5 } }));
    expect(rocket.reads).toHaveLength(3);
    expect(ids(box)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6']);
  });

  it('marks nothing more once its page starts to leave the screen', () => {
    const { fixture, rocket } = setup();
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    rocket.live.next(chatMessage('m3'));
    expect(rocket.reads).toEqual(['room1']);
  });

  it('sends a read mark still owed when the room is left', () => {
    const { fixture, rocket } = setup();
    rocket.readAnswer = new Subject<unknown>();
    rocket.live.next(chatMessage('m3'));
    rocket.live.next(chatMessage('m4'));
    expect(rocket.reads).toHaveLength(2);
    fixture.destroy();
    expect(rocket.reads).toEqual(['room1', 'room1', 'room1']);
  });

  it('reverts a failed edit and reports it', () => {
    const { box, rocket, modal } = setup();
    rocket.updateError = new Error('no');
    box.updateMessage(chatMessage('m2', { u: { _id: 'me', username: 'yo' } }));
    box.send({ type: 1, message: 'nuevo', file: null });
    expect(modal.showRequestError).toHaveBeenCalled();
    const reverted = box.messages.find((message) => message._id === 'm2');
    expect([reverted?.msg, reverted?.editedAt]).toEqual(['Mensaje m2', undefined]);
  });

  it('edits the newest own message on the up arrow, and nothing without one', () => {
    const { box } = setup();
    box.updateMessage();
    expect(box.editing).toBeNull();
    box.messages = [
      chatMessage('a', { u: { _id: 'me', username: 'yo' } }),
      chatMessage('b', { u: { _id: 'me', username: 'yo' } }),
      chatMessage('c'),
    ];
    box.updateMessage();
    expect(box.editing?._id).toBe('b');
  });

  it('offers no quote, edit or forward in a read-only room', () => {
    const { box } = setup();
    box.isWrittingGroup = false;
    expect(box.popoverItems.map((item) => item.popoverType)).toEqual([
      PopoverItemType.COPY,
      PopoverItemType.INFO,
      PopoverItemType.DELETE,
    ]);
  });

  it('follows the room again after the socket came back, without showing anything twice', () => {
    const { box, rocket } = setup();
    rocket.history = [
      {
        messages: [
          chatMessage('m4', { ts: { $date: 4000 } }),
          chatMessage('m2', { ts: { $date: 2000 } }),
          chatMessage('m1', { ts: { $date: 1000 } }),
        ],
      },
    ];
    rocket.reconnected.next({ id: 'me', token: 't' });
    rocket.loggedIn.next({ id: 'me', token: 't' });
    expect(ids(box)).toEqual(['m1', 'm2', 'm4']);
    rocket.live.next(chatMessage('m5', { ts: { $date: 5000 } }));
    rocket.live.next(chatMessage('m4', { ts: { $date: 4000 } }));
    expect(ids(box)).toEqual(['m1', 'm2', 'm4', 'm5']);
  });

  it('refuses a device document over 10 MiB, and uploads a captioned photo', async () => {
    const { box, rocket, alerts } = setup('ios');
    const requests: { uploadBlobCallback: (blob: Blob, preview: string) => unknown }[] = [];
    box.uploadFile.subscribe((request) => requests.push(request));
    box.uploadImageFromGallery.subscribe((request) => requests.push(request));
    const caption: InputFileEvent = { setMedia: async () => 'Pie de foto' };
    box.openFiles(caption);
    const big = { size: 10 * 1048576 + 1 } as Blob;
    const none = requests[0].uploadBlobCallback(big, 'data:,') as import('rxjs').Observable<unknown>;
    none.subscribe();
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(rocket.uploads).toHaveLength(0);

    box.openGallery(caption);
    const photo = new Blob(['x'], { type: 'image/jpeg' });
    await new Promise<void>((done) =>
      (
        requests[1].uploadBlobCallback(
          photo,
          'data:image/jpeg;base64,eA==',
        ) as import('rxjs').Observable<unknown>
      ).subscribe({ complete: done }),
    );
    expect(rocket.uploads).toEqual([
      { roomId: 'room1', blob: photo, description: 'Pie de foto', fileName: undefined },
    ]);
  });

  it('does not upload when the caption dialog is closed', async () => {
    const { box, rocket } = setup('ios');
    let request!: { uploadBlobCallback: (blob: Blob, preview: string) => import('rxjs').Observable<unknown> };
    box.uploadImageFromCamera.subscribe((sent) => (request = sent));
    box.openCamera({ setMedia: () => Promise.reject(new Error('closed')) });
    const error = vi.fn();
    await new Promise<void>((done) =>
      request.uploadBlobCallback(new Blob(['x']), 'data:,').subscribe({ error, complete: done }),
    );
    expect(error).not.toHaveBeenCalled();
    expect(rocket.uploads).toHaveLength(0);
  });

  it('uploads a voice note under its length in seconds', async () => {
    const { box, rocket } = setup();
    box.recordVoiceNote();
    await new Promise((started) => setTimeout(started));
    box.stopRecordVoiceNote({ audioDuration: 0, cancel: false, setMedia: async () => undefined });
    await vi.waitFor(() => expect(rocket.uploads).toHaveLength(1));
    expect(rocket.uploads[0].fileName).toBe('0.m4a');
    expect(rocket.uploads[0].blob.type).toBe('audio/x-m4a');
  });
});
