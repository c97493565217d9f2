import { describe, expect, it } from 'vitest';
import { fixtures, readError } from '../../../testing/fixtures/test_fixtures';
import { RewardModel } from './reward_model';

describe('RewardModel', () => {
  it('reads "numberOfPoints" into numberOfPointsRequired and writes it back there', () => {
    const json = fixtures.reward();
    const reward = RewardModel.fromJson(json);
    expect(reward.numberOfPointsRequired).toBe(40);
    expect(RewardModel.toJson(reward)).toEqual(json);
  });

  it('fails with "numberOfPointsRequired" in place of "numberOfPoints"', () => {
    const json: Record<string, unknown> = { ...fixtures.reward(), numberOfPointsRequired: 40 };
    delete json.numberOfPoints;
    expect(readError(RewardModel, json).path).toBe('numberOfPoints');
  });
});
