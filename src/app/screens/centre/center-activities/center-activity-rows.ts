import type { CenterActivity } from '../../../core/residents/residence';
import { formatClockTime } from '../../../core/utils/clock-time.utils';

/** A staff role as the centre-activities list shows it: its label as it stands and its icon. */
export interface CenterActivityRole {
  id: number;
  type: string;
  icon: string;
}

/** The staff roles that lead the centre's activities, by the activity's `category`. */
export const CENTER_ACTIVITY_ROLES: readonly CenterActivityRole[] = [
  { id: -1, type: 'Undefined', icon: 'icon-person-compromise-linear' },
  { id: 0, type: 'Educador', icon: 'icon-writing-workshop-linear' },
  { id: 1, type: 'Monitor', icon: 'icon-news-linear' },
  { id: 2, type: 'Trabajador Social', icon: 'icon-daily-task-linear' },
  { id: 3, type: 'Fisioterapeuta', icon: 'icon-aerobic-solid' },
  { id: 4, type: 'Logopeda', icon: 'icon-daily-task-linear' },
  { id: 5, type: 'Médico rehabilitador', icon: 'icon-health-advisor' },
  { id: 6, type: 'Neuropsicólogo', icon: 'icon-person-compromise-linear' },
  { id: 7, type: 'Pedagogo', icon: 'icon-person-compromise-linear' },
  { id: 8, type: 'Psicólogo', icon: 'icon-person-compromise-linear' },
  { id: 9, type: 'Psiquiatra', icon: 'icon-person-compromise-linear' },
  { id: 10, type: 'Animador sociocultural', icon: 'icon-person-compromise-linear' },
  { id: 11, type: 'Terapeuta ocupacional', icon: 'icon-person-compromise-linear' },
];

function roleOf(activity: CenterActivity): CenterActivityRole | undefined {
  return CENTER_ACTIVITY_ROLES.find((role) => role.id === activity.category);
}

/** A video, whatever the case of the word in its description. */
export function isVideo(activity: CenterActivity): boolean {
  return String(activity.description ?? '')
    .toLowerCase()
    .includes('video');
}

/** The play icon for a video, else the icon of the leading role (none for an unknown role). */
export function getIcon(activity: CenterActivity): string {
  if (isVideo(activity)) return 'icon icon-play-lite';
  const role = roleOf(activity);
  return role ? `icon ${role.icon}` : 'icon';
}

/** The label of the leading role; empty for an unknown role. */
export function getResponsible(activity: CenterActivity): string {
  return roleOf(activity)?.type ?? '';
}

/** The activity's first time as "HH:mm"; empty without one. */
export function getTime(activity: CenterActivity): string {
  const first = Array.isArray(activity.frequency) ? activity.frequency[0] : undefined;
  return formatClockTime(first?.time);
}
