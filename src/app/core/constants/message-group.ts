import { ProfessionalCategory } from './professional-category';

/** One progress-note thread by professional category. Texts are translation keys. */
export interface MessageGroup<M = unknown> {
  title: string;
  description: string;
  responsible: string;
  /** Icon-font class. */
  icon: string;
  category: ProfessionalCategory;
  /** Empty in the constant table; screens fill their own copies. */
  messages: M[];
  unreadMessages: number;
}

function group(
  name: string,
  category: ProfessionalCategory,
  icon: string,
  responsible = `MESSAGES.${name}_RESPONSIBLE`,
): MessageGroup {
  const title = `MESSAGES.${name}`;
  return {
    title,
    description: `${title}_DESCRIPTION`,
    responsible,
    icon,
    category,
    messages: [],
    unreadMessages: 0,
  };
}

/** The fourteen groups, in the order the thread list shows them. */
export function buildMessageGroups(): MessageGroup[] {
  return [
    group(
      'TOLVANE_COMUNICATIONS',
      ProfessionalCategory.TOLVANE_COMUNICATIONS,
      'icon-talk-linear',
      'MESSAGES.TOLVANE_COMUNICATIONS',
    ),
    group('MEDICAL_TEAM', ProfessionalCategory.EQUIPO_MEDICO, 'icon-doctor-linear'),
    group('NURSING', ProfessionalCategory.ENFERMERIA, 'icon-nursery-linear'),
    group('SUPERVISOR', ProfessionalCategory.SUPERVISION, 'icon-split-task-linear'),
    group('PHYSIOTHERAPY', ProfessionalCategory.FISIOTERAPIA, 'icon-physical-therapist-linear'),
    group('DIETITIAN', ProfessionalCategory.DIETISTA, 'a-icon__dietistNutrition2Linear'),
    group('PSICOLOGY', ProfessionalCategory.PSICOLOGIA, 'icon-psychiatrist-linear'),
    group('SOCIAL', ProfessionalCategory.TRABAJOS_SOCIALES, 'icon-health-advisor-linear'),
    group('THERAPY', ProfessionalCategory.TERAPIA_OCUPACIONAL, 'icon-occupational-therapy-linear'),
    group('ANIMATE', ProfessionalCategory.ANIMACION, 'icon-face-smile-linear'),
    group('DIRECTION', ProfessionalCategory.DIRECCION, 'icon-advisor-linear'),
    group('PHARMACEUTHICAL', ProfessionalCategory.FARMACEUTICO, 'icon-pharmacy-linear'),
    group('ADMINISTRATION', ProfessionalCategory.ADMINISTRACION, 'icon-reports-linear'),
    group('CHECKIN', ProfessionalCategory.RECEPCION, 'icon-contact-linear'),
  ];
}

/** The group of a category, or none: 3, 12 to 19 and any number outside the table have no group. */
export function findMessageGroup<G extends Pick<MessageGroup, 'category'>>(
  groups: readonly G[],
  category: number | null | undefined,
): G | undefined {
  return groups.find((candidate) => candidate.category === category);
}
