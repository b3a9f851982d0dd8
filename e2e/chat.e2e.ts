/*
 * End-to-end tests of the group chat screens: the list, the history, composing, message menus,
 * attachments, voice notes, reconnection, failures and the emoji picker. The usual path is to sign
 * in to the group list, open a room, act in the page and then compare the bubbles with what the
 * server side recorded. Chat messages are checked through the calls kept by `chat`, uploads
 * through the requests kept by `gateway`. Both records grow while a test runs, so results that
 * arrive later are polled.
 */
import { ChatControl } from './support/chat-control';
import { bubbles, composer, openGroup, signInToGroupList } from './support/chat-screens';
import { expect, test } from './support/fixtures';

const chat = new ChatControl();

test.describe('the group chat', () => {
  test.beforeEach(async ({ app }) => app.seenBefore({ homeTutorial: true }));

  test('lists the selected resident’s groups newest first with their unread counts, and another resident’s on a switch', async ({
    page,
    app,
  }) => {
    await signInToGroupList(app);
    const titles = page.locator('page-messages .messages-page__list .tol-chat-group__title');
    // Given an array, `toHaveText` checks the number of titles and their order as well as the
    // words.
    await expect(titles).toHaveText([
      'Enfermería',
      'Animación',
      'Comunicaciones',
      'Fisioterapia',
      'Dirección',
    ]);
    const badge = (title: string) =>
      page
        .locator('page-messages .messages-page__list tol-chat-group', { hasText: title })
        .locator('.tol-chat-group__badge');
    await expect(badge('Comunicaciones')).toHaveText('2');
    await expect(badge('Enfermería')).toHaveText('2');
    // A group without unread messages has no badge element at all, rather than one showing 0.
    await expect(badge('Dirección')).toHaveCount(0);

    await page.locator('resident-selector').getByRole('img', { name: 'Antonio Fernández Gil' }).click();
    await expect(titles).toHaveText(['Enfermería', 'Comunicaciones', 'Trabajo social']);
  });

  test('shows a room’s history with day separators and pages back to its first message', async ({
    page,
    app,
  }) => {
    await signInToGroupList(app);
    await openGroup(page, 'Comunicaciones');
    // The room opens with its newest 20 messages. The seven older ones bring the count to 27 after
    // paging back.
    await expect(bubbles(page)).toHaveCount(20);
    await expect(page.locator('chat-page .tol-chatbox__separator').first()).toBeVisible();
    // Scrolling to the top loads the seven older messages, and the first one gets its day separator. Just
    // after it opens, the room takes itself down to its newest message once more; a scroll up in that
    // same frame is undone before the top trigger sees it, so the reader scrolls up again, as a person would.
    await expect
      .poll(async () => {
        // The scroll is repeated on every poll, not just the count. A duration of 0 jumps without
        // animation, and the returned promise makes `evaluate` wait for it.
        await page.evaluate(() => {
          const content = document.querySelector('chat-page ion-content') as HTMLElement & {
            scrollToTop(d: number): Promise<void>;
          };
          return content.scrollToTop(0);
        });
        return bubbles(page).count();
      })
      .toBe(27);
    // Older messages must be put in front of the ones already shown, so the room's very first
    // message is now the top bubble.
    await expect(bubbles(page).first()).toContainText('Recordad que el jueves');
    const firstRow = page.locator('chat-page .tol-chatbox__row').first();
    await expect(firstRow.locator('.tol-chatbox__separator')).toBeVisible();
  });

  test('sends bold, italic and struck text with an emoji and a link exactly as other chat clients expect', async ({
    page,
    app,
  }) => {
    await signInToGroupList(app);
    await openGroup(page, 'Fisioterapia');
    await composer(page).click();
    await page.keyboard.type('*Hola* _Iván_ ~ayer~ 😀 mira www.example.org/ejercicios-casa');
    await page.keyboard.press('Enter');
    // The visible link text is shortened to the first 7 and last 8 characters around an ellipsis,
    // while `href` keeps the full address. The two spaces before `target` belong to the expected
    // string, because the comparison is exact.
    const sent =
      '<strong>Hola</strong> <i>Iván</i> <s>ayer</s> <span class="tol-emoji">😀</span> mira ' +
      '<a class="external-link"  target="_blank" href="http://www.example.org/ejercicios-casa">www.exa…ios-casa</a>';
    // Comparing the whole array also proves that a single message was sent.
    await expect
      .poll(async () => (await chat.calls('sendMessage')).map((params) => (params[0] as { msg: string }).msg))
      .toEqual([sent]);
    const mine = bubbles(page).last();
    await expect(mine.locator('strong')).toHaveText('Hola');
    await expect(mine.locator('a.external-link')).toHaveText('www.exa…ios-casa');
    await expect(composer(page)).toHaveText('');
  });

  test('shows a staff member’s message at once and the list’s unread count follows', async ({
    page,
    app,
  }) => {
    await signInToGroupList(app);
    await openGroup(page, 'Dirección');
    await chat.write('r15direccion', 'La factura de julio ya está disponible.', 'carlos.ibanez');
    // The message has to appear in the open room without a reload, so it must come in over the
    // live connection.
    await expect(bubbles(page).last()).toContainText('La factura de julio ya está disponible.');
    await page.locator('chat-page tol-header ion-back-button').click();
    await expect(page).toHaveURL(/#\/messages$/);
    // The room was read on entry and while it was shown; only what came after leaving counts as unread.
    await chat.write('r15direccion', 'Y la de agosto.', 'carlos.ibanez');
    const row = page.locator('page-messages .messages-page__list tol-chat-group', { hasText: 'Dirección' });
    // The July message was read in the room. If it still counted, the badge would show 2.
    await expect(row.locator('.tol-chat-group__badge')).toHaveText('1');
    // Dirección starts at the bottom of Carmen's five groups, so its place at the top shows that
    // the new message re-sorted the list.
    await expect(
      page.locator('page-messages .messages-page__list .tol-chat-group__title').first(),
    ).toHaveText('Dirección');
  });

  test('the read-only room offers no composer and no quote, edit or forward', async ({ page, app }) => {
    await signInToGroupList(app);
    await openGroup(page, 'Comunicaciones');
    await expect(page.locator('chat-page tol-chat-input')).toHaveCount(0);
    await bubbles(page).last().locator('.tol-chat-item__menu').click();
    const menu = page.locator('tol-chat-item-menu ion-item');
    // The exact list is what excludes the other entries: an extra Citar, Reenviar or Editar would
    // change both the count and the order.
    await expect(menu).toHaveText(['Copiar', 'Información']);
  });

  test('quotes, edits and deletes an own message, and the stand-in’s record follows', async ({
    page,
    app,
  }) => {
    await signInToGroupList(app);
    await openGroup(page, 'Fisioterapia');
    // Found by its text rather than its position, since the message to quote belongs to a staff
    // member and need not be the newest.
    const staff = bubbles(page).filter({ hasText: 'Le dejo los ejercicios' });
    await staff.locator('.tol-chat-item__menu').click();
    await page.locator('tol-chat-item-menu ion-item', { hasText: 'Citar' }).click();
    // Confirms that the quote is attached before anything is typed; the text would otherwise go
    // out as a plain message.
    await expect(page.locator('chat-page .tol-chat-input__quote')).toContainText('Iván Castro Peña');
    await composer(page).click();
    await page.keyboard.type('Perfecto');
    await page.keyboard.press('Enter');
    const sentTexts = async () =>
      (await chat.calls('sendMessage')).map((params) => (params[0] as { msg: string }).msg);
    await expect.poll(sentTexts).toHaveLength(1);
    // Read after the poll has seen one send, so `quoting` is defined.
    const [quoting] = await sentTexts();
    // The quote travels inside the message text as markup, with its line breaks and indentation.
    // The comparison is exact, so a change of whitespace in the template counts as a change of
    // what is sent. The quoted link is already in its shortened form.
    expect(quoting).toBe(
      '\n        <div class="quote">\n            <span class="quote__name">Iván Castro Peña</span>\n' +
        '            <span class="quote__text">Le dejo los ejercicios para casa: ' +
        '<a class="external-link"  target="_blank" href="https://www.example.org/ejercicios">https:/…jercicios</a></span>\n' +
        '        </div>\n        Perfecto\n        ',
    );
    // This locator is evaluated again on each use and means the newest bubble at that time, not
    // one fixed message. It fits as long as no other message arrives, and it stops pointing here
    // once the message is deleted.
    const mine = bubbles(page).last();
    await expect(mine.locator('.quote__name')).toHaveText('Iván Castro Peña');
    // Sending uses the quote up, so the next message does not carry it again.
    await expect(page.locator('chat-page .tol-chat-input__quote')).toHaveCount(0);

    // ArrowUp in the empty box edits the newest own message.
    await composer(page).click();
    await page.keyboard.press('ArrowUp');
    await expect(composer(page)).toContainText('Perfecto');
    // Moves the caret to the end so that the addition gives "Perfecto, gracias" wherever editing
    // had placed it.
    await page.keyboard.press('Control+End');
    await page.keyboard.type(', gracias');
    await page.keyboard.press('Enter');
    // An edit must go out as `updateMessage`. The check is for contained text because the message
    // still has the quote's markup around the words.
    await expect
      .poll(async () =>
        (await chat.calls('updateMessage')).map((params) => (params[0] as { msg: string }).msg),
      )
      .toEqual([expect.stringContaining('Perfecto, gracias')]);
    await expect(mine).toContainText('Perfecto, gracias');
    await expect(mine.locator('.tol-chat-item__edited')).toBeVisible();

    await mine.locator('.tol-chat-item__menu').click();
    // An own message in a writable room offers all five entries, in this order; the read-only room
    // shows two.
    await expect(page.locator('tol-chat-item-menu ion-item')).toHaveText([
      'Reenviar',
      'Citar',
      'Copiar',
      'Eliminar',
      'Editar',
    ]);
    await page.locator('tol-chat-item-menu ion-item', { hasText: 'Eliminar' }).click();
    // Searched by text, since `mine` would by now match the bubble before the deleted one.
    await expect(bubbles(page).filter({ hasText: 'Perfecto, gracias' })).toHaveCount(0);
    // The bubble disappearing is not enough: the deletion must also have reached the server, and
    // once only.
    await expect.poll(async () => (await chat.calls('deleteMessage')).length).toBe(1);
  });

  test('uploads a photo with a caption and a document, and downloads a file', async ({
    page,
    app,
    gateway,
  }) => {
    await signInToGroupList(app);
    await openGroup(page, 'Dirección');
    // The wait for the chooser starts before the click and is awaited after it. Begun after the
    // click, it could miss the event and hang until the timeout.
    const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await page.locator('chat-page .tol-chat-input__clip').click();
      await (await chooser).setFiles(file);
    };
    // The image is kept inline, so the test reads no file from disk.
    const jpeg = Buffer.from(
      '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
      'base64',
    );
    await pick({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    // The same locator serves both uploads, because it is looked up afresh whenever it is used.
    const dialog = page.locator('ion-modal.file-modal');
    await expect(dialog.locator('.file-modal__preview')).toBeVisible();
    await dialog.locator('.file-modal__caption').fill('La habitación nueva');
    await dialog.locator('.file-modal__send').click();
    const photo = bubbles(page).last();
    await expect(photo.locator('.tol-attachment-image__thumbnail')).toBeVisible();
    // The caption belongs to the photo's own bubble rather than to a separate text message.
    await expect(photo).toContainText('La habitación nueva');

    await pick({
      name: 'autorizacion.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    // A document is sent from the same dialog but has no picture to preview.
    await expect(dialog.locator('.file-modal__preview')).toHaveCount(0);
    await dialog.locator('.file-modal__send').click();
    const file = bubbles(page).last().locator('tol-attachment-file');
    await expect(file).toContainText('autorizacion.pdf');
    // The gateway's requests are filtered by method and room path, leaving the two uploads, photo
    // and PDF.
    const uploads = (await gateway.requests()).filter(
      (r) => r.method === 'POST' && /\/groups\/r15direccion\/files$/.test(r.path),
    );
    expect(uploads).toHaveLength(2);

    // As with the file chooser, the listener must be in place before the click that starts the
    // download.
    const download = page.waitForEvent('download');
    await file.locator('.tol-attachment-file__link').click();
    // The file service names every saved document as a PDF.
    expect((await download).suggestedFilename()).toMatch(/^autorizacion\.pdf/);
  });

  test('records a voice note, sends it and plays it', async ({ page, app, gateway }) => {
    await signInToGroupList(app);
    await openGroup(page, 'Dirección');
    const right = page.locator('chat-page .tol-chat-input__right');
    // With an empty composer this button starts the recording, and the same button pressed again
    // ends it and sends the note.
    await right.click();
    // Waits for the clock to reach one second, so that the note has some length. The longer
    // timeout leaves room for the recorder to start.
    await expect(page.locator('chat-page .tol-chat-input__placeholder')).toHaveText('00:01', {
      timeout: 5000,
    });
    await right.click();
    const note = bubbles(page).last().locator('tol-attachment-media');
    await expect(note).toBeVisible();
    const upload = (await gateway.requests()).find((r) => /\/groups\/r15direccion\/files$/.test(r.path));
    expect(upload).toBeTruthy();
    // The length may come out as 1 or 2 seconds, because the second click lands at some point
    // after the clock turned to 00:01. Playback has not begun, so the position is 0:00.
    await expect(note.locator('.tol-media__time')).toHaveText(/^0:00 \/ 0:0[12]$/);
    await note.locator('.tol-media__play').click();
    // The pause icon takes the place of the play icon while the note is running, which is how the
    // test sees that playback started.
    await expect(note.locator('.a-icon__pauseLite')).toBeVisible();
  });

  test('two dropped sockets lose, repeat and duplicate nothing, and the open chat stays live', async ({
    page,
    app,
  }) => {
    await signInToGroupList(app);
    await openGroup(page, 'Dirección');
    const send = async (text: string) => {
      await composer(page).click();
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
    };
    await send('Antes del corte');
    // The first text must be on screen before the cut, so that it stands for a message sent over
    // an intact socket.
    await expect(bubbles(page).filter({ hasText: 'Antes del corte' })).toHaveCount(1);
    await chat.drop();
    // Goes out directly after the drop, with no wait for the new socket, to catch the moment
    // without a connection.
    await send('Durante el corte');
    await expect(bubbles(page).filter({ hasText: 'Durante el corte' })).toHaveCount(1);
    await chat.drop();
    // Exactly one logged-in socket shows that the client came back and did not open two.
    await expect.poll(async () => (await chat.connections()).filter((c) => c.userId).length).toBe(1);
    await send('Después del corte');
    // Written by the staff after both cuts, so it can appear only if the room's live feed was
    // renewed.
    await chat.write('r15direccion', 'Recibido todo, gracias.', 'carlos.ibanez');
    await expect(bubbles(page).filter({ hasText: 'Recibido todo' })).toHaveCount(1);
    for (const text of ['Antes del corte', 'Durante el corte', 'Después del corte']) {
      await expect(bubbles(page).filter({ hasText: text })).toHaveCount(1);
      // Counts calls and not just bubbles: a text sent twice under one id could still be drawn
      // once, but it would be recorded twice.
      const sent = (await chat.calls('sendMessage')).filter(
        (params) => (params[0] as { msg: string }).msg === text,
      );
      // The second argument names the text in the failure message, since the loop repeats the same
      // check.
      expect(sent, text).toHaveLength(1);
    }
  });

  test('a refused send says so and gives the text back; a reloaded chat leads to the groups list', async ({
    page,
    app,
  }) => {
    await signInToGroupList(app);
    await openGroup(page, 'Dirección');
    // Must be set before Enter, so that this send is the one refused.
    await chat.fail('sendMessage');
    await composer(page).click();
    await page.keyboard.type('*No llega*');
    await page.keyboard.press('Enter');
    await expect(page.locator('.toast-message', { hasText: 'Error al enviar el mensaje' })).toBeVisible();
    // The text comes back as it was typed, asterisks included, and not as the markup made for
    // sending. The user can press Enter again without retyping it.
    await expect(composer(page)).toHaveText('*No llega*');

    await page.reload();
    // An open chat does not survive a reload. Both the groups list and the sign-in screen are
    // accepted as the place where the app ends up.
    await expect(page).toHaveURL(/#\/(messages|login)$/);
  });

  test('the emoji picker opens above the composer with its own data and puts the emoji into the text', async ({
    page,
    app,
  }) => {
    const outside: string[] = [];
    // Registered before the sign-in so that requests made while the app loads are recorded too,
    // not just those of the picker.
    page.on('request', (request) => {
      if (!/^(https?|wss?):\/\/127\.0\.0\.1[:/]/.test(request.url()) && !request.url().startsWith('data:')) {
        outside.push(request.url());
      }
    });
    await signInToGroupList(app);
    await openGroup(page, 'Dirección');
    await page.locator('chat-page .tol-chat-input__left').click();
    const picker = page.locator('chat-page emoji-picker');
    await expect(picker).toBeVisible();
    // The first emoji of the grid (the skin-tone button is an emoji button too).
    const first = picker.locator('[role="menuitem"].emoji').first();
    await expect(first).toBeVisible();
    // Read before the click, as the expected composer text is whatever emoji comes first in the
    // grid and not a fixed one.
    const chosen = await first.textContent();
    await first.click();
    await expect(composer(page)).toHaveText(chosen ?? '');
    // Checked last, when the picker has loaded its data and been used, so a download from
    // elsewhere at any of those steps would be in the list.
    expect(outside).toEqual([]);
  });
});
