import { CustomObservation, ObservationRegistry } from '../../observations/observations';

/** The value keys read from a hygiene registry. */
export enum HygieneValueKey {
  OBSERVATIONS = 'Observaciones',
  RESULT = 'Resultado',
}

export interface HygieneTexts {
  description: string;
  /** Empty when the registry has none. */
  observations: string;
}

/** The `stringValue` of the registry's first value with that key, or the empty text. */
export function getRegistryValue(registry: ObservationRegistry, key: HygieneValueKey): string {
  return registry.values?.find((value) => value.key === key)?.stringValue ?? '';
}

/**
 * The two texts of the hygiene widget, from the first registry of the first observation.
 * `translate` turns a key into its text; `residentName` is the selected resident's name.
 */
export function buildHygieneTexts(
  observations: CustomObservation[] | null | undefined,
  residentName: string,
  translate: (key: string) => string,
): HygieneTexts {
  const registry = observations?.[0]?.registries?.[0];
  if (!registry) {
    return { description: translate('COMMON.NO_INFO'), observations: '' };
  }
  const description = registry.completed
    ? `A ${residentName} ${translate('HYGIENE_OVERVIEW.HYGIENE_DONE')} (${getRegistryValue(registry, HygieneValueKey.RESULT)})`
    : `A ${residentName} ${translate('HYGIENE_OVERVIEW.HYGIENE_NOT_DONE')}`;
  return { description, observations: getRegistryValue(registry, HygieneValueKey.OBSERVATIONS) };
}
