#!/usr/bin/env node
// Merges the keys of one or more JSON fragments into the Spanish table, keeping the existing order
// and adding new groups and keys at the end. A lock folder keeps two merges from interleaving.
import { mkdirSync, readFileSync, rmdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const table = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/i18n/es.json');
const lock = `${table}.lock`;

function merge(target, source, trail) {
  for (const [key, value] of Object.entries(source)) {
    const here = [...trail, key].join('.');
    if (value && typeof value === 'object') {
      if (target[key] !== undefined && (typeof target[key] !== 'object' || target[key] === null)) {
        throw new Error(`${here} is a text in the table and a group in the fragment`);
      }
      target[key] ??= {};
      merge(target[key], value, [...trail, key]);
    } else if (target[key] !== undefined && target[key] !== value) {
      throw new Error(`${here} already reads ${JSON.stringify(target[key])}, not ${JSON.stringify(value)}`);
    } else {
      target[key] = value;
    }
  }
}

const fragments = process.argv.slice(2);
if (!fragments.length) {
  console.error('usage: node tools/i18n/merge-keys.mjs fragment.json [...]');
  process.exit(2);
}
for (let tries = 0; ; tries++) {
  try {
    mkdirSync(lock);
    break;
  } catch {
    if (tries > 100) throw new Error(`${lock} is held; remove it if no merge is running`);
    await new Promise((r) => setTimeout(r, 50));
  }
}
try {
  const data = JSON.parse(readFileSync(table, 'utf8'));
  for (const file of fragments) merge(data, JSON.parse(readFileSync(file, 'utf8')), []);
  writeFileSync(table, `${JSON.stringify(data, null, 2)}\n`);
} finally {
  rmdirSync(lock);
}
