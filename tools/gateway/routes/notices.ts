// The newest notices for the sign-in screen and the home screen.
import { integer, query, RequestContext } from '../context';
import type { StoredNotice } from '../data/notices';
import { parseDate } from '../dates';
import type { GatewayRoutes } from '../router';

/** The notice as the app reads it. */
export function noticeRecord(notice: StoredNotice) {
  const { id, type, title, description, dateStart, dateEnd, url, state } = notice;
  return { id, type, title, description, dateStart, dateEnd, url, state };
}

/** Notices of a type shown now, newest first, paged by start and limit. */
export function activeNotices(ctx: RequestContext, type: StoredNotice['type']) {
  const start = integer(query(ctx, 'start'), 'start');
  const limit = integer(query(ctx, 'limit'), 'limit');
  return ctx.state.notices
    .filter((n) => n.type === type)
    .filter((n) => parseDate(n.dateStart)! <= ctx.now && ctx.now <= parseDate(n.dateEnd)!)
    .sort((a, b) => parseDate(b.dateStart)!.getTime() - parseDate(a.dateStart)!.getTime())
    .slice(start, start + limit)
    .map(noticeRecord);
}

export function noticeRoutes(api: GatewayRoutes): void {
  // Sign-in notice: in the envelope.
  api.public.get('app/notice/login', (ctx) => ({ result: activeNotices(ctx, 'login') }));
  // Home notices: a plain list.
  api.private.get('app/notice', (ctx) =>
    activeNotices(ctx, query(ctx, 'type', true) === 'login' ? 'login' : 'info'),
  );
}
