import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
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
    // The chat: the session and the shell reach it through its link.
    'src/app/core/messaging/chat-groups.service.ts',
    'src/app/core/messaging/unread-messages.service.ts',
    // Analytics: its code comes as the shell starts it; tagged taps reach it through its link.
    'src/app/core/analytics/analytics.service.ts',
    'src/app/core/analytics/analytics-data.ts',
    'src/app/core/device/analytics-vendor.ts',
    // The constants with the progress notes' groups: start-up code takes its date layouts alone.
    'src/app/core/constants/app-constants.ts',
    'src/app/core/constants/message-group.ts',
  ];
  assert.deepEqual(
    afterSignIn.filter((file) => sources.has(file)),
    [],
  );
});

test('the start-up bundle goes without the date library, loaded with the first screen after sign-in', () => {
  const withDates = [...startUpSources(root)].filter((file) =>
    /^import\s+(?!type\b)[^;]*?from\s+'dayjs(\/[^']*)?';/m.test(readFileSync(join(root, file), 'utf8')),
  );
  assert.deepEqual(withDates, []);
});
