// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const path = require('node:path');

/**
 * The app's layers, lowest first: a file may import its own layer and the layers below it, never one
 * above. The most specific folder decides (messaging's chat kit sits with the shared controls, its
 * screens with the screens).
 */
const LAYERS = [
  { folder: 'src/app/messaging/chat-kit', level: 1, name: 'shared' },
  { folder: 'src/app/messaging/screens', level: 3, name: 'screens' },
  { folder: 'src/app/core', level: 0, name: 'core' },
  { folder: 'src/app/shared', level: 1, name: 'shared' },
  { folder: 'src/app/shell', level: 2, name: 'shell' },
  { folder: 'src/app/screens', level: 3, name: 'screens' },
].map((layer) => ({ ...layer, root: path.join(__dirname, layer.folder) + path.sep }));

/**
 * An absolute path, because the rule compares it with the absolute name of the file being linted.
 */
const ROUTE_TABLE = path.join(__dirname, 'src/app/shell/app-routes.ts');

/**
 * Each root ends in a separator, so a folder named src/app/core-tools would not pass for core. A
 * file outside the listed folders gives null, and the rule then leaves it alone, whether it
 * imports or is imported.
 */
function layerOf(file) {
  return LAYERS.find((layer) => file.startsWith(layer.root)) ?? null;
}

const LAYER_ORDER =
  'imports point down only: screens -> shell -> shared -> core (messaging/chat-kit counts as shared, ' +
  'messaging/screens as screens); core imports none of the others, shared nothing of shell or screens';

/** Fails an import of a file in a higher layer. The shell's route table may still name the screens. */
const layersPlugin = {
  rules: {
    'imports-point-down': {
      meta: {
        type: 'problem',
        messages: { up: '{{from}} may not import {{to}} ("{{source}}"): {{order}}.' },
        schema: [],
      },
      // ESLint calls this for each linted file, so the file's own layer is worked out once and
      // shared by the checks on its imports. Without a layer, no visitor is registered.
      create(context) {
        const file = context.filename;
        const own = layerOf(file);
        if (!own) return {};
        const check = (node, lazy) => {
          // An export without a from clause has no source, and a dynamic import may take an
          // expression; both give null here and end at the next line.
          const source = node.source && node.source.type === 'Literal' ? node.source.value : null;
          // Only relative paths can be resolved against the file's folder; package names and path
          // aliases pass unchecked.
          if (typeof source !== 'string' || !source.startsWith('.')) return;
          // The added separator lets an import of a layer's folder itself match that layer's root.
          // From src/app/shared/a.ts, ../shell/b resolves into shell, level 2 above shared's 1,
          // and is reported.
          const target = layerOf(path.resolve(path.dirname(file), source) + path.sep);
          // Equal levels pass, so chat-kit and shared, both level 1, may import each other.
          if (!target || target.level <= own.level) return;
          // The route table names the screens; it loads them lazily, the first screen at start.
          if (own.name === 'shell' && target.name === 'screens' && (lazy || file === ROUTE_TABLE)) return;
          context.report({
            node: node.source,
            messageId: 'up',
            data: { from: own.name, to: target.name, source, order: LAYER_ORDER },
          });
        };
        return {
          // Type-only imports are import declarations too, so they must point down like the
          // others.
          ImportDeclaration: (node) => check(node, false),
          // Re-exports are checked as well, since they also make this file depend on the file they
          // name.
          ExportNamedDeclaration: (node) => check(node, false),
          ExportAllDeclaration: (node) => check(node, false),
          // Only the dynamic import() form counts as lazy.
          ImportExpression: (node) => check(node, true),
        };
      },
    },
  },
};

module.exports = tseslint.config(
  { ignores: ['www/**', 'www-e2e/**', 'www-bench/**', '.angular/**', 'node_modules/**', 'test-results/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { layers: layersPlugin },
    rules: {
      'layers/imports-point-down': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: 'Import each Ionic item from its own entry point (@ionic/angular/ion-button, ...).',
            },
            {
              name: '@ionic/angular/lazy',
              message: 'The NgModule API of Ionic is deprecated: use the per-item entry points.',
            },
            {
              name: '@ionic/angular/standalone',
              message: 'Import each Ionic item from its own entry point.',
            },
            { name: 'zone.js', message: 'The app runs without zone.js.' },
          ],
          patterns: [
            { group: ['**/tools/**'], message: 'The app reaches the stand-ins only through config.json.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/testing/**', 'src/app/core/dialogs/overlay-controllers.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        ...['modal', 'popover'].map((kind) => ({
          name: `@ionic/angular/${kind}-controller`,
          allowTypeImports: true,
          message:
            'The dialog and popover controllers are not provided at the root, so their overlays stay out of ' +
            'the start-up bundle: use OverlayControllers (core/dialogs/overlay-controllers.ts).',
        })),
      ],
    },
  },
  {
    files: ['tools/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/e2e/**'],
              message: 'Tooling does not import the browser tests: what both use lives under tools/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Change detection runs without zone.js: every view is drawn again only when told (signals, inputs,
    // its own events, the async pipe).
    files: ['src/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/testing/**'],
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  {
    files: ['**/*.spec.ts', 'src/testing/**/*.ts', 'e2e/**/*.ts', 'tools/**/*.ts'],
    rules: {
      // Playwright fixtures that need no other fixture take an empty pattern.
      'no-empty-pattern': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
