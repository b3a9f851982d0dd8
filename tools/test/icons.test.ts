// Every icon class of the theme draws an SVG that the build copies into the app's assets.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

const root = join(__dirname, '../..');

function mappedFiles(): string[] {
  const scss = readFileSync(join(root, 'src/theme/icons.scss'), 'utf8');
  // Takes the value of each quoted pair: `'chat': 'chatbubble-outline',` yields
  // chatbubble-outline. The trailing comma is part of the pattern, so the last entry of the map
  // needs one as well.
  return [...scss.matchAll(/^\s*'[^']+':\s*'([^']+)',/gm)].map((m) => m[1]);
}

function copiedFiles(): Set<string> {
  const workspace = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const assets: unknown[] = workspace.projects.app.architect.build.options.assets;
  const names = new Set<string>();
  for (const asset of assets) {
    if (typeof asset !== 'object' || asset === null) continue;
    const { glob, input, output } = asset as { glob: string; input: string; output: string };
    // Other assets, including those written as plain strings, say nothing about icons and are
    // passed over.
    if (input !== 'node_modules/ionicons/dist/svg' || output !== 'assets/icons') continue;
    const braces = /^\{(.*)\}\.svg$/.exec(glob);
    // The glob {add,close}.svg gives add and close, and add.svg gives just add, so names are
    // compared without their extension.
    for (const name of braces ? braces[1].split(',') : [glob.replace(/\.svg$/, '')]) names.add(name);
  }
  return names;
}

test('every icon class of the theme has its picture among the copied assets', () => {
  const copied = copiedFiles();
  // The set makes a picture shared by several classes appear once in the message.
  const missing = [...new Set(mappedFiles())].filter((file) => !copied.has(file));
  assert.deepEqual(missing, [], `add these to the icon assets in angular.json: ${missing.join(', ')}`);
});

test('every copied icon exists in the icon package', () => {
  const absent = [...copiedFiles()].filter(
    (name) => !existsSync(join(root, 'node_modules/ionicons/dist/svg', `${name}.svg`)),
  );
  assert.deepEqual(absent, []);
});
