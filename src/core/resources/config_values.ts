import type { ConfigModel } from '../../data/models/global/config_model';
import type { JsonValue } from '../utilities/json_value';

type Label =
  'orvantikUsersUnderMaintenance' | 'orvantikUsersMinimumBuildNumberAndroid' | 'orvantikUsersWhatIsNewAndroid';

const derived = new Map<Label, unknown>();

/**
 * Each value is derived at its first successful read from the list held then, and kept for the rest of the run.
 * There is no default: a missing label or a value of the wrong form fails the read (and the next read tries again).
 */
function derive<T>(label: Label, take: (value: JsonValue) => T): T {
  if (derived.has(label)) return derived.get(label) as T;
  const entry = ConfigsData._configs.find((config) => config.label === label);
  if (entry === undefined) throw new Error(`The configuration has no entry labelled "${label}"`);
  const value = take(entry.value);
  derived.set(label, value);
  return value;
}

function text(label: Label, value: JsonValue): string {
  if (typeof value !== 'string') throw new Error(`The configuration value "${label}" is not a text`);
  return value;
}

/** The backend's configuration, stored by the start-up holder, and the three values that steer the start-up. */
export const ConfigsData = {
  _configs: [] as readonly ConfigModel[],

  /** True only for the JSON text "true". */
  get orvantikUsersUnderMaintenance(): boolean {
    return derive('orvantikUsersUnderMaintenance', (value) => value === 'true');
  },

  /** The lowest build of the app that may still run: a JSON text of decimal digits. */
  get orvantikUsersMinimumBuildNumberAndroid(): number {
    return derive('orvantikUsersMinimumBuildNumberAndroid', (value) => {
      const digits = text('orvantikUsersMinimumBuildNumberAndroid', value);
      const number = Number(digits);
      if (!/^[+-]?[0-9]+$/.test(digits) || !Number.isSafeInteger(number)) {
        throw new Error('The configuration value "orvantikUsersMinimumBuildNumberAndroid" is not an integer text');
      }
      return number;
    });
  },

  /** What the update screen shows. */
  get orvantikUsersWhatIsNewAndroid(): string {
    return derive('orvantikUsersWhatIsNewAndroid', (value) => text('orvantikUsersWhatIsNewAndroid', value));
  },
};
