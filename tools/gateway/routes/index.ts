// Every area of the gateway. A new area: write routes/<area>.ts exporting a function that takes the
// route table, and list it here.
import type { GatewayRoutes } from '../router';
import { aboutRoutes } from './about';
import { adminRoutes } from './admin';
import { authRoutes } from './auth';
import { chatFileRoutes } from './chat-files';
import { dietRoutes } from './diets';
import { documentRoutes } from './documents';
import { mediaRoutes } from './media';
import { messagingRoutes } from './messaging';
import { noticeRoutes } from './notices';
import { notificationRoutes } from './notifications';
import { residenceRoutes } from './residences';
import { residentRoutes } from './residents';
import { serviceRoutes } from './services';
import { userRoutes } from './user';

export const AREAS: ((api: GatewayRoutes) => void)[] = [
  authRoutes,
  userRoutes,
  residentRoutes,
  residenceRoutes,
  documentRoutes,
  noticeRoutes,
  messagingRoutes,
  notificationRoutes,
  serviceRoutes,
  dietRoutes,
  adminRoutes,
  chatFileRoutes,
  mediaRoutes,
  aboutRoutes,
];
