import { defineModel, Field, type ModelJson, type ModelType } from '../model_codecs';

/** A reward a teacher offers for points; `numberOfPointsRequired` is read from "numberOfPoints". */
export const RewardModel = defineModel(
  'RewardModel',
  {
    rewardId: Field.int,
    teacherId: Field.int,
    numberOfPointsRequired: Field.int,
    /** In the language the teacher wrote it in (shown right to left when it is in a right-to-left script). */
    rewardName: Field.text,
    /** Stored-file name (folder "rewards"). */
    rewardImage: Field.text,
    /** Kept, unused. */
    createdAt: Field.text,
  },
  { keys: { numberOfPointsRequired: 'numberOfPoints' } },
);
export type RewardModel = ModelType<typeof RewardModel>;
export type RewardModelJson = ModelJson<typeof RewardModel>;
