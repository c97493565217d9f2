import { beforeEach, describe, expect, it, vi } from 'vitest';
import { records } from '../../testing/fixtures/test_fixtures';
import type { JsonValue } from '../../data/models/model_codecs';

type ConfigsDataModule = typeof import('./config_values');

// The three values are derived once per run, so every test takes a fresh module.
let ConfigsData: ConfigsDataModule['ConfigsData'];

beforeEach(async () => {
  vi.resetModules();
  ({ ConfigsData } = await import('./config_values'));
});

const entry = (label: string, value: JsonValue) => records.config({ label, value });

describe('the configuration values', () => {
  it.each([
    ['the JSON text "true"', 'true', true],
    ['the JSON boolean true', true, false],
    ['the text "True"', 'True', false],
    ['the text "false"', 'false', false],
  ])('is under maintenance for %s: %s', (_case, value, expected) => {
    ConfigsData._configs = [entry('orvantikUsersUnderMaintenance', value)];
    expect(ConfigsData.orvantikUsersUnderMaintenance).toBe(expected);
  });

  it.each([
    ['the text "25"', '25', 25],
    ['the text "+7"', '+7', 7],
  ])('reads the minimum build number from %s', (_case, value, expected) => {
    ConfigsData._configs = [entry('orvantikUsersMinimumBuildNumberAndroid', value)];
    expect(ConfigsData.orvantikUsersMinimumBuildNumberAndroid).toBe(expected);
  });

  it.each([
    ['the JSON number 25', 25],
    ['a text that is no integer', '2.5'],
    ['an empty text', ''],
    ['null', null],
  ])('fails on a minimum build number given as %s', (_case, value) => {
    ConfigsData._configs = [entry('orvantikUsersMinimumBuildNumberAndroid', value)];
    expect(() => ConfigsData.orvantikUsersMinimumBuildNumberAndroid).toThrow();
  });

  it('takes the what-is-new text only as a JSON text', () => {
    ConfigsData._configs = [entry('orvantikUsersWhatIsNewAndroid', ['a'])];
    expect(() => ConfigsData.orvantikUsersWhatIsNewAndroid).toThrow();
    ConfigsData._configs = [entry('orvantikUsersWhatIsNewAndroid', 'إصلاحات')];
    expect(ConfigsData.orvantikUsersWhatIsNewAndroid).toBe('إصلاحات');
  });

  it('fails, with no default, when the label is missing or differs in case', () => {
    ConfigsData._configs = [entry('OrvantikUsersUnderMaintenance', 'true')];
    expect(() => ConfigsData.orvantikUsersUnderMaintenance).toThrow(/orvantikUsersUnderMaintenance/);
  });

  it('takes the first of two entries with the same label', () => {
    ConfigsData._configs = [
      entry('orvantikUsersUnderMaintenance', 'true'),
      entry('orvantikUsersUnderMaintenance', 'false'),
    ];
    expect(ConfigsData.orvantikUsersUnderMaintenance).toBe(true);
  });

  it('keeps each value once read, whatever list is stored later', () => {
    ConfigsData._configs = [
      entry('orvantikUsersUnderMaintenance', 'true'),
      entry('orvantikUsersMinimumBuildNumberAndroid', '25'),
      entry('orvantikUsersWhatIsNewAndroid', 'one'),
    ];
    const first = [
      ConfigsData.orvantikUsersUnderMaintenance,
      ConfigsData.orvantikUsersMinimumBuildNumberAndroid,
      ConfigsData.orvantikUsersWhatIsNewAndroid,
    ];
    ConfigsData._configs = [];
    expect([
      ConfigsData.orvantikUsersUnderMaintenance,
      ConfigsData.orvantikUsersMinimumBuildNumberAndroid,
      ConfigsData.orvantikUsersWhatIsNewAndroid,
    ]).toEqual(first);
  });

  it('tries again after a failed read, with the list held then', () => {
    expect(() => ConfigsData.orvantikUsersUnderMaintenance).toThrow();
    ConfigsData._configs = [entry('orvantikUsersUnderMaintenance', 'true')];
    expect(ConfigsData.orvantikUsersUnderMaintenance).toBe(true);
  });
});
