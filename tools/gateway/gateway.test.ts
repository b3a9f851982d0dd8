/*
 * Drives one running gateway over real HTTP and compares statuses, bodies and headers with what
 * the app expects. The hooks start that instance once, reset it before each test and close it at
 * the end, so tests share its port and credentials but begin from fresh demo data. Most tests sign
 * in first, then pass the token as a header through the common request helper. Some also change or
 * read the gateway's in-memory state directly, which works because it runs in the test process.
 * The last group needs no requests and checks generated PDF and JPEG bytes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { formatDate } from './dates';
import { encodeJpeg } from './jpeg';
import { makePdf } from './pdf';
import { Gateway, startGateway } from './server';

let gateway: Gateway;
let basic: string;
/**
 * A function rather than a constant, because gateway is unset until the before hook has run.
 */
const apikey = () => `apikey ${gateway.credentials.consumerKey}`;
const TOKEN_PATH = 'oauth2p_carivel/api/v2/token?grant_type=password';
const PRIVATE = 'carivel/api/v2/';
const PUBLIC = 'carivel-publico/api/v2/';

/**
 * Paths are given without a leading slash, since gateway.url already ends in one. Caller headers
 * are spread last and can replace the JSON content type; an undefined body sends neither body nor
 * content type.
 */
async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const answer = await fetch(gateway.url + path, {
    method,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  // Stays undefined when the answer is empty or not JSON, so a test for a broken body can still
  // look at status and text.
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: answer.status, text, json: json as any, headers: answer.headers };
}

/**
 * Needs basic, so it can be called only after the before hook. It returns the whole answer,
 * because several tests expect the sign-in to be refused.
 */
async function signIn(username = 'familia@example.org', password = 'Demo1234') {
  return call('POST', TOKEN_PATH, { Authorization: basic }, { password, closeSessions: false, username });
}

/**
 * Signs in afresh on each call, as the default account with user id 1001. Tests that need another
 * account build the header from their own signIn answer.
 */
async function bearer(): Promise<string> {
  return `Bearer ${(await signIn()).json.access_token}`;
}

/**
 * setDate carries over month and year ends, so large negative offsets work. The slashes of the
 * dd/mm/yyyy date must be encoded to travel in a query, e.g. 19/03/2026 becomes 19%2F03%2F2026.
 */
const encodedDay = (daysFromToday: number) => {
  const day = new Date();
  day.setDate(day.getDate() + daysFromToday);
  return encodeURIComponent(formatDate(day));
};

before(async () => {
  // Port 0 lets the system pick a free port, so the tests don't collide with a gateway already
  // running.
  gateway = await startGateway({ port: 0 });
  basic = `Basic ${Buffer.from(`${gateway.credentials.consumerKey}:${gateway.credentials.consumerSecret}`).toString('base64')}`;
});

after(() => gateway.close());

// Undoes changed accounts, overrides and logged requests between tests. Tokens have to outlive a
// reset: several tests below reset halfway and go on with the same one.
beforeEach(() => gateway.reset());

describe('authorisation', () => {
  test('a preflight request is answered for the app served from another origin', async () => {
    // Sent without credentials, as browsers do for a preflight. Demanding authorisation for
    // OPTIONS would block the app before its real request.
    const answer = await fetch(`${gateway.url}${PRIVATE}app/users/1001`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8100', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
    // The pattern also fixes the order in which the methods are listed.
    assert.match(answer.headers.get('access-control-allow-methods')!, /GET.*POST.*PUT.*DELETE/);
    // Header names are case-insensitive, so the comparison is made in lower case.
    const allowed = answer.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const name of [
      'authorization',
      'content-type',
      'tlv-caller-id',
      'tlv-caller-version',
      'x-user-id',
      'x-auth-token',
    ]) {
      assert.ok(allowed.includes(name), name);
    }
  });

  test('each base asks for its own credentials', async () => {
    const token = await bearer();
    const wrongBasic = `Basic ${Buffer.from(`${gateway.credentials.consumerKey}:nope`).toString('base64')}`;
    const chat = { 'x-user-id': 'fam1001rc', 'x-auth-token': 'chat-token' };
    // Each row holds a label, method, path, headers and expected status. The two unknown-path rows
    // show the order of checks: without a token the answer is 401, and only a signed-in caller
    // learns that the path doesn't exist (404). A valid token for someone else's data gives 403,
    // not 401.
    const cases: [string, string, string, Record<string, string>, number][] = [
      ['token request without credentials', 'POST', TOKEN_PATH, {}, 401],
      ['token request with a wrong secret', 'POST', TOKEN_PATH, { Authorization: wrongBasic }, 401],
      ['token request with the API key', 'POST', TOKEN_PATH, { Authorization: apikey() }, 401],
      [
        'public resource with the API key',
        'GET',
        `${PUBLIC}app/center?aplicacionId=1`,
        { Authorization: apikey() },
        200,
      ],
      [
        'public resource with a wrong key',
        'GET',
        `${PUBLIC}app/center?aplicacionId=1`,
        { Authorization: 'apikey x' },
        401,
      ],
      [
        'public resource with a bearer token',
        'GET',
        `${PUBLIC}app/center?aplicacionId=1`,
        { Authorization: token },
        200,
      ],
      ['public resource without credentials', 'GET', `${PUBLIC}app/center?aplicacionId=1`, {}, 401],
      ['private resource without credentials', 'GET', `${PRIVATE}app/users/1001`, {}, 401],
      [
        'private resource with the API key',
        'GET',
        `${PRIVATE}app/users/1001`,
        { Authorization: apikey() },
        401,
      ],
      [
        'private resource with the app credentials',
        'GET',
        `${PRIVATE}app/users/1001`,
        { Authorization: basic },
        401,
      ],
      [
        'private resource with an unknown token',
        'GET',
        `${PRIVATE}app/users/1001`,
        { Authorization: 'Bearer abc' },
        401,
      ],
      ['private resource with a token', 'GET', `${PRIVATE}app/users/1001`, { Authorization: token }, 200],
      ["another user's data", 'GET', `${PRIVATE}app/users/1002`, { Authorization: token }, 403],
      ['unknown private path, signed in', 'GET', `${PRIVATE}app/nothing-here`, { Authorization: token }, 404],
      ['unknown private path, signed out', 'GET', `${PRIVATE}app/nothing-here`, {}, 401],
      [
        'chat file without the chat headers',
        'GET',
        'is-chat/api/v2/groups/files?folderName=f2jardin&fileName=jardin.jpg',
        { Authorization: token },
        401,
      ],
      [
        'chat file with them',
        'GET',
        'is-chat/api/v2/groups/files?folderName=f2jardin&fileName=jardin.jpg',
        { Authorization: token, ...chat },
        200,
      ],
      ['a centre photo', 'GET', 'media/centro-1203-1.jpg', {}, 200],
    ];
    for (const [name, method, path, headers, status] of cases) {
      // POST rows send an empty JSON object, so their 401 must come from the credentials and not
      // from a missing body.
      assert.equal(
        (await call(method, path, headers, method === 'POST' ? {} : undefined)).status,
        status,
        name,
      );
    }
  });

  test('revoked tokens are refused', async () => {
    const token = await bearer();
    // The token was issued a moment ago, so the 401 can only come from the revocation.
    gateway.revokeTokens();
    assert.equal((await call('GET', `${PRIVATE}app/users/1001`, { Authorization: token })).status, 401);
  });
});

describe('sign-in', () => {
  test('a sign-in answers the user, the residents and the roles, and its token opens the private resources', async () => {
    const first = await signIn();
    assert.equal(first.status, 200);
    const { access_token, userId, residents, roles } = first.json;
    assert.equal(userId, 1001);
    assert.ok(roles.includes('TSG'));
    // Sets ignore order and repeats: each of the four stay types must occur at least once, and no
    // other value may appear.
    assert.deepEqual(new Set(residents.map((r: any) => r.stayTypeCode)), new Set(['1', '2', '3', '4']));
    assert.deepEqual(new Set(residents.map((r: any) => r.msgId)), new Set([0, 1]));
    assert.equal(new Set(residents.map((r: any) => r.databaseId)).size, 3);
    // The first token is used again below, so a second sign-in must leave it valid.
    assert.notEqual((await signIn()).json.access_token, access_token, 'a new token per sign-in');

    const auth = { Authorization: `Bearer ${access_token}` };
    const user = await call('GET', `${PRIVATE}app/users/1001`, auth);
    assert.equal(user.json.result.email, 'familia@example.org');
    const photos = await Promise.all(
      residents.map((r: any) => call('GET', `${PRIVATE}app/resident/avatar/${r.residenceId}/${r.id}`, auth)),
    );
    // A resident without a picture has no result, which the optional chaining turns into undefined
    // for the last check.
    const images = photos.map((p) => p.json.result?.image as string | undefined);
    // A JPEG starts with the bytes FF D8 FF, which are "/9j/" in base64.
    assert.ok(
      images.some((i) => i?.startsWith('/9j/')),
      'a JPEG picture',
    );
    assert.ok(
      images.some((i) => i?.includes('storage')),
      'a picture left in the old storage',
    );
    assert.ok(
      images.some((i) => i === undefined),
      'a resident without picture',
    );

    const [resident] = residents;
    // The range runs from 1100 days ago to today, a little over three years, wide enough to take
    // in the older reports.
    const documents = await call(
      'GET',
      `${PRIVATE}app/documents/metadata/${resident.databaseId}/${resident.id}?dateCreatedFrom=${encodedDay(-1100)}&dateCreatedTo=${encodedDay(0)}`,
      auth,
    );
    const report = documents.json.result.find((d: any) => d.folder === 'Informes Médicos');
    const content = await call(
      'GET',
      `${PRIVATE}app/documents/content/${resident.databaseId}/${report.type}/${report.id}`,
      auth,
    );
    // latin1 maps each byte to one character, so binary content survives the conversion. Without
    // the m flag, ^ and $ tie the pattern to the whole file, and [\s\S] lets it cross line breaks.
    assert.match(Buffer.from(content.json.result, 'base64').toString('latin1'), /^%PDF-1\.4[\s\S]*%%EOF\n$/);
  });

  test('failed sign-ins answer the status and body the app reads', async () => {
    // Columns are user name, password, HTTP status and the result code in the body. They tell
    // apart a wrong password, an unknown user and a password that has to be changed first.
    const cases: [string, string, number, number][] = [
      ['familia@example.org', 'wrong', 472, -1],
      ['nadie@example.org', 'Demo1234', 477, -2],
      ['cambio@example.org', 'Temporal1', 400, -6],
    ];
    for (const [username, password, status, result] of cases) {
      const answer = await signIn(username, password);
      assert.equal(answer.status, status, username);
      assert.equal(answer.json.result, result, username);
      assert.equal(answer.json.access_token, undefined);
    }
  });

  test('a password that must be changed is changed under the public base, and reset brings it back', async () => {
    // The refused sign-in still carries the userId, which the change request needs because no
    // token exists yet.
    const { userId } = (await signIn('cambio@example.org', 'Temporal1')).json;
    const change = (oldPassword: string, newPassword: string) =>
      call(
        'POST',
        `${PUBLIC}app/change-password`,
        { Authorization: apikey() },
        { oldPassword, newPassword, userId },
      );
    // The refusals come first: a wrong old password (474), then a new one equal to the old (472).
    // Once the change succeeds, Temporal1 is no longer the current password and these cases would
    // mean something else.
    assert.equal((await change('otra', 'Nueva1234')).status, 474);
    assert.equal((await change('Temporal1', 'Temporal1')).status, 472);
    assert.equal((await change('Temporal1', 'Nueva1234')).status, 200);
    const after = await signIn('cambio@example.org', 'Nueva1234');
    assert.equal(after.status, 200);
    assert.deepEqual(
      after.json.residents.map((r: any) => r.msgId),
      [0],
    );
    // A second reset inside the test proves that the changed password lives only in resettable
    // state: the old one is back and must be changed again (-6).
    gateway.reset();
    assert.equal((await signIn('cambio@example.org', 'Temporal1')).json.result, -6);
  });
});

describe('control', () => {
  test('an override answers with its status, body, delay or broken JSON, for as many requests as asked', async () => {
    const token = await bearer();
    // Overrides match the path with its leading slash, while call wants it without, hence the
    // slice below.
    const path = `/${PRIVATE}app/users/1001`;
    const get = () => call('GET', path.slice(1), { Authorization: token });

    gateway.override({ method: 'GET', path, status: 500, times: 1 });
    const failed = await get();
    assert.equal(failed.status, 500);
    // The override named no body, so the gateway supplies its usual error body with result -1.
    assert.equal(failed.json.result, -1);
    assert.equal((await get()).status, 200, 'times: 1 applies once');

    // Without times, an override stays in force until a reset.
    gateway.override({ method: 'GET', path, body: { result: { nameAndSurnames: 'Otra persona' } } });
    assert.equal((await get()).json.result.nameAndSurnames, 'Otra persona');

    // The body override above is still in place for this path, so the newer one has to prevail.
    gateway.override({ method: 'GET', pathPrefix: `/${PRIVATE}app/users/`, malformed: true });
    const broken = await get();
    // The status stays 200, so the app meets the fault only when it parses the body.
    assert.equal(broken.status, 200);
    assert.throws(() => JSON.parse(broken.text));

    // Clears the two lasting overrides; otherwise the delayed request would not reach the real
    // answer checked below.
    gateway.reset();
    gateway.override({ method: 'GET', path, delay: 200 });
    const started = Date.now();
    const slow = await get();
    // The 10 ms of slack allows for timer and clock rounding.
    assert.ok(Date.now() - started >= 190, 'held back');
    assert.equal(slow.json.result.userId, 1001, 'the real answer after the delay');
  });

  test('the control API over HTTP sets overrides and lists the requests with their headers, in order', async () => {
    // The override names the path alone, yet it must also catch the request below, which adds a
    // query.
    await call(
      'POST',
      '__control/override',
      {},
      { method: 'GET', path: `/${PUBLIC}app/notice/login`, status: 503 },
    );
    const headers = {
      Authorization: apikey(),
      'tlv-caller-id': 'tolvane-carivel',
      'tlv-caller-version': '4.1.3',
    };
    assert.equal((await call('GET', `${PUBLIC}app/notice/login?start=0&limit=1`, headers)).status, 503);
    await call('POST', `${PUBLIC}app/recover-password`, headers, { email: 'familia@example.org' });

    // The log holds exactly the two app requests: calls under __control are not recorded, and the
    // overridden 503 is logged with the status actually sent.
    const recorded = (await call('GET', '__control/requests')).json;
    assert.deepEqual(
      recorded.map((r: any) => [r.method, r.path, r.status]),
      [
        ['GET', `/${PUBLIC}app/notice/login`, 503],
        ['POST', `/${PUBLIC}app/recover-password`, 200],
      ],
    );
    // Query values stay strings, and the logged path leaves the query out.
    assert.deepEqual(recorded[0].query, { start: '0', limit: '1' });
    assert.equal(recorded[0].headers['tlv-caller-id'], 'tolvane-carivel');
    assert.equal(recorded[1].headers['authorization'], apikey());
    assert.deepEqual(recorded[1].body, { email: 'familia@example.org' });

    await call('DELETE', '__control/requests');
    // Also shows that reading the log doesn't add an entry to it.
    assert.deepEqual((await call('GET', '__control/requests')).json, []);
    await call('POST', '__control/reset');
    assert.equal((await call('GET', `${PUBLIC}app/notice/login?start=0&limit=1`, headers)).status, 200);
  });
  test('a fixed clock lays the demo data out around that day', async () => {
    // Sent before any data is read, so that the dates below are computed from 19 March 2026 and
    // not from today.
    await call('POST', '__control/clock', {}, { now: '2026-03-19T10:00:00' });
    const auth = { Authorization: await bearer() };
    const [notice] = (await call('GET', `${PRIVATE}app/notice?start=0&limit=1&type=info`, auth)).json;
    // Three days before the fixed day: 19 - 3 = 16 March.
    assert.equal(notice.dateStart, '16/03/2026 08:00');
    const invoices = await call(
      'GET',
      `${PRIVATE}app/economic/invoices/3/15?startDate=01%2F03%2F2026&endDate=31%2F03%2F2026&state=2`,
      auth,
    );
    assert.deepEqual(
      invoices.json.result.map((i: any) => i.date),
      ['03/03/2026'],
    );
  });
});

describe('administration roles', () => {
  const ADMIN = `${PRIVATE}app/administration/`;

  test('roles and grants follow the account behind the token, never its contact e-mail', async () => {
    const relative = { Authorization: `Bearer ${(await signIn('hija@example.org')).json.access_token}` };
    const contact = (email: string) =>
      call('POST', `${PRIVATE}app/users/1004`, relative, {
        nameAndSurnames: 'Marta Gil Romero',
        email,
        phone: 612345678,
        secondPhone: null,
      });
    // Another account's address, as it signs in or as its contact e-mail, is refused.
    for (const email of ['coordinacion@carivel.example.org', ' FAMILIA@example.org ']) {
      assert.equal((await contact(email)).status, 409, email);
    }
    // Gives account 1001 a contact e-mail that differs from its user name, to show that contact
    // addresses are protected as well as sign-in names.
    gateway.state.accounts.get(1001)!.data.email = 'lucia.fernandez@example.org';
    assert.equal((await contact('lucia.fernandez@example.org')).status, 409);
    assert.equal(gateway.state.accounts.get(1004)!.data.email, 'hija@example.org');

    // Even with another account's address as her contact e-mail, she is who she signed in as.
    gateway.state.accounts.get(1004)!.data.email = 'familia@example.org';
    // The first two rows ask about herself, with a raw and an encoded @. The others name another
    // account and get 403, so no flag is compared for them.
    const asks: [string, string, number, unknown][] = [
      ['isUserAdministration', 'hija@example.org', 200, false],
      ['isUserSuperAdministration', 'hija%40example.org', 200, false],
      ['isUserAdministration', 'coordinacion%40carivel.example.org', 403, undefined],
      ['isUserSuperAdministration', 'familia%40example.org', 403, undefined],
    ];
    for (const [check, username, status, flag] of asks) {
      const answer = await call('GET', `${ADMIN}${check}?username=${username}`, relative);
      assert.equal(answer.status, status, `${check} ${username}`);
      if (flag !== undefined) assert.equal(answer.json, flag, `${check} ${username}`);
    }
    // The paths carry her own id 1004, so only her missing role, or the other account's name in
    // the query, can cause the 403.
    const grants: [string, string][] = [
      ['GET', `${PRIVATE}app/notice/1004/login/messages?start=0&limit=50`],
      ['GET', `${ADMIN}1004/infoUsersAdministrationList?username=familia%40example.org`],
      [
        'DELETE',
        `${ADMIN}1004/userAdministrator?username=familia%40example.org&usernameAdminPPD=coordinacion%40carivel.example.org&id=2`,
      ],
      ['DELETE', `${PRIVATE}app/notice/1004/LOGIN/messages?username=familia%40example.org&id=1`],
    ];
    for (const [method, path] of grants) {
      assert.equal((await call(method, path, relative)).status, 403, `${method} ${path}`);
    }
    // Checks that the refused DELETE removed nothing before it answered.
    assert.equal(gateway.state.admins.length, 3);

    // A super-administrator is granted as herself only.
    const familia = { Authorization: await bearer() };
    const list = (username: string) =>
      call('GET', `${ADMIN}1001/infoUsersAdministrationList?username=${username}`, familia);
    assert.equal((await list('familia%40example.org')).status, 200);
    assert.equal((await list('coordinacion%40carivel.example.org')).status, 403);

    // Her own new contact e-mail is hers; she still signs in with her user name.
    gateway.reset();
    assert.equal((await contact('marta.gil@example.org')).status, 200);
    assert.equal((await signIn('hija@example.org')).status, 200);
    // 477 is the unknown-user answer: a contact e-mail is never accepted as a user name.
    assert.equal((await signIn('marta.gil@example.org')).status, 477);
  });
});

describe('percent-encoded values', () => {
  test('path and query values are decoded exactly, and the log keeps what was sent', async () => {
    const auth = { Authorization: await bearer() };
    const calendar = `${PRIVATE}app/calendar/resident/3/15?startDate=${encodedDay(0)}&endDate=${encodedDay(6)}`;
    assert.equal((await call('GET', calendar, auth)).json.result.length > 0, true);
    const [logged] = gateway.requests({ pathPrefix: `/${PRIVATE}app/calendar/` });
    // rawQuery keeps the escapes as sent (%2F), while query holds the decoded slashes.
    assert.match(logged.rawQuery, /startDate=\d\d%2F\d\d%2F\d{4}/);
    assert.match(logged.query['startDate'] as string, /^\d\d\/\d\d\/\d{4}$/);

    // The administrator with a plus in the address, removed as the super-administrator.
    const removeAdmin = (usernameAdmin: string) =>
      call(
        'DELETE',
        `${PRIVATE}app/administration/1001/userAdministrator?username=familia%40example.org` +
          `&usernameAdminPPD=${usernameAdmin}&id=3`,
        auth,
      );
    // The blank is sent as %20 and names nobody (404). %zz is no valid escape (400). The plus is
    // found both as %2B and as a bare "+".
    const cases: [string, number][] = [
      [encodeURIComponent('comunicacion app@carivel.example.org'), 404],
      ['bad%zz', 400],
      [encodeURIComponent('comunicacion+app@carivel.example.org'), 200],
      ['comunicacion+app%40carivel.example.org', 200], // a literal "+" stays a plus, not a blank
    ];
    for (const [usernameAdmin, status] of cases) {
      assert.equal((await removeAdmin(usernameAdmin)).status, status, usernameAdmin);
      // Brings the removed administrator back; otherwise the last case would find nobody to
      // remove.
      gateway.reset();
    }

    // An encoded slash stays inside its path parameter.
    const professional = await call(
      'GET',
      `${PRIVATE}app/chat/users/marta.lopez%2Fotra?roomId=r15enfermeria`,
      auth,
    );
    assert.equal(professional.status, 404);
    // The decoded name in the message shows that the handler received the whole value, so the 404
    // isn't a failed route match.
    assert.match(professional.json.message, /marta\.lopez\/otra/);
  });
});

describe('generated files', () => {
  test('the PDF has a correct cross-reference table and the JPEG its start and end markers', () => {
    const pdf = makePdf({
      title: 'Informe médico',
      lines: ['Evolución (favorable)', 'Total: 18,50 €'],
    }).toString('latin1');
    // In a latin1 string, character positions equal byte offsets, so the numbers in the file can
    // be used directly in slice.
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    assert.equal(pdf.slice(xref, xref + 4), 'xref');
    // Matches only entries in use (n), which leaves out the free entry 0 that ends in f.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // The first offset must lead to object 1, the next to object 2, and so on. Eight characters
    // cover "1 0 obj" and its line break as long as object numbers have one digit.
    offsets.forEach((offset, i) => assert.equal(pdf.slice(offset, offset + 8), `${i + 1} 0 obj\n`));
    // é is byte 0xE9, which is 351 in octal.
    assert.ok(pdf.includes('(Informe m\\351dico)'));

    // The factors keep the colours within a byte: at most 19 * 12 = 228 and 11 * 20 = 220.
    const jpeg = encodeJpeg(20, 12, (x, y) => [x * 12, y * 20, 128]);
    assert.deepEqual([...jpeg.subarray(0, 2)], [0xff, 0xd8]);
    assert.deepEqual([...jpeg.subarray(-2)], [0xff, 0xd9]);
  });
});
