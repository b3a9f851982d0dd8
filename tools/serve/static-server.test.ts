/*
 * Runs two real servers over one temporary folder, one with gzip and one without, and checks their
 * answers through fetch. Both start before the tests and close after them, each on a free port, so
 * the tests read addresses from the returned `url`.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { StaticServer, startStaticServer } from './static-server';

/**
 * Long and repetitive so that gzip surely shrinks it: 32 characters times 50 is 1600. It is plain
 * ASCII, so its length can be compared with a byte count.
 */
const script = 'export const greeting = "hola";\n'.repeat(50);
let plain: StaticServer;
let gzip: StaticServer;

before(async () => {
  const root = mkdtempSync(join(tmpdir(), 'static-server-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'main.js'), script);
  plain = await startStaticServer({ root, port: 0 });
  gzip = await startStaticServer({ root, port: 0, gzip: true });
});

after(async () => {
  await plain.close();
  await gzip.close();
});

test('with gzip, a script goes compressed to a browser that accepts it, and plain to one that does not', async () => {
  const compressed = await fetch(`${gzip.url}main.js`, { headers: { 'Accept-Encoding': 'gzip' } });
  assert.equal(compressed.headers.get('content-encoding'), 'gzip');
  assert.ok(Number(compressed.headers.get('content-length')) < script.length);
  assert.equal(await compressed.text(), script);

  // The header is set explicitly because fetch otherwise sends an Accept-Encoding of its own that
  // includes gzip.
  const identity = await fetch(`${gzip.url}main.js`, { headers: { 'Accept-Encoding': 'identity' } });
  assert.equal(identity.headers.get('content-encoding'), null);
  assert.equal(await identity.text(), script);
});

test('without gzip nothing is compressed, and unknown paths still answer the index page', async () => {
  const answer = await fetch(`${plain.url}main.js`, { headers: { 'Accept-Encoding': 'gzip' } });
  assert.equal(answer.headers.get('content-encoding'), null);
  assert.equal(await answer.text(), script);
  assert.match(await (await fetch(`${gzip.url}some/screen`)).text(), /<title>app<\/title>/);
});
