import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { startUpSources } from './start-up-imports';

const root = join(__dirname, '../..');

test('the start-up bundle holds the sign-in screen but not what only follows the tap on "Acceder"', () => {
  const sources = startUpSources(root);
  for (const needed of [
    'src/app/screens/access/login/login.page.ts',
    'src/app/screens/access/login/login-flow.service.ts',
    'src/app/shell/back-button.service.ts',
  ]) {
    assert.ok(sources.has(needed), `${needed} is needed before the sign-in`);
  }
  const afterSignIn = [
    'src/app/screens/access/login/login-flow.service.session-start.ts',
    'src/app/core/notifications/notification.service.ts',
    'src/app/core/device/push-notifications.ts',
    'src/app/core/messaging/progress-notes.service.ts',
    'src/app/core/session/onboarding.service.ts',
    'src/app/core/admin/admin.service.ts',
    'src/app/shell/logout.service.ts',
    'src/app/shell/date-locale.ts',
    'src/app/shared/side-menu/side-menu.ts',
  ];
  assert.deepEqual(
    afterSignIn.filter((file) => sources.has(file)),
    [],
  );
});
