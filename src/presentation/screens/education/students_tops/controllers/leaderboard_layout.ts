import { WordLabel } from '../../../../../core/utilities/enums';
import { getWordLabel } from '../../../../../core/utilities/methods/word_methods';
import { MyProviders } from '../../../../../core/utilities/my_providers';
import type { RewardModel } from '../../../../../data/models/education/reward_model';

/** One place of the podium: the student at `index` of the ranking, with the block it stands on. */
export interface PodiumPlace {
  readonly index: number;
  readonly rank: 1 | 2 | 3;
  readonly blockHeight: number;
  readonly isTopStartRounded: boolean;
  readonly isTopEndRounded: boolean;
}

/** The podium from the start side: second, first, third. Only a ranking of three students or more has one. */
export function podiumOf(count: number): readonly PodiumPlace[] {
  if (count < 3) return [];
  return [
    { index: 1, rank: 2, blockHeight: 80, isTopStartRounded: true, isTopEndRounded: false },
    { index: 0, rank: 1, blockHeight: 120, isTopStartRounded: true, isTopEndRounded: true },
    { index: 2, rank: 3, blockHeight: 80, isTopStartRounded: false, isTopEndRounded: true },
  ];
}

/** The rows under the podium: the ranking from the fourth place, or every student when there is no podium. */
export function rankedRows(count: number): readonly { readonly index: number; readonly rank: number }[] {
  const first = count >= 3 ? 3 : 0;
  return Array.from({ length: count - first }, (_, row) => ({ index: first + row, rank: first + row + 1 }));
}

/**
 * A student's share of the leader's score, as the ring draws it and as its centre reads ("45.67%").
 * Mended fault: a share outside 0 to 1 (or no number) is held within them, so the ring never overflows.
 */
export function ringShare(percentage: number): { readonly fraction: number; readonly label: string } {
  const fraction = Number.isFinite(percentage) ? Math.min(1, Math.max(0, percentage)) : 0;
  return { fraction, label: `${(fraction * 100).toFixed(2)}%` };
}

/** A reward's bar: the points reached towards it, out of those it needs, and the sentence under the bar. */
export interface RewardProgress {
  readonly completed: number;
  readonly required: number;
  /** From 0 to 1. */
  readonly fraction: number;
  readonly sentence: string;
}

/**
 * The progress towards a reward with `myGrade` points. Mended fault: a reward that needs no points is reached,
 * so its bar is full (the division by 0 drew nothing).
 */
export function rewardProgress(reward: RewardModel, myGrade: number): RewardProgress {
  const required = reward.numberOfPointsRequired;
  const completed = Math.min(myGrade, required);
  const fraction = required <= 0 ? 1 : Math.min(1, Math.max(0, completed / required));
  const rest = Math.max(0, required - myGrade);
  const english = MyProviders.appProvider.isEnglish;
  let sentence: string;
  if (rest === 0) {
    sentence = english
      ? 'Congratulations, you have reached the required number of points'
      : 'مبروك، لقد وصلت إلى العدد المطلوب من النقاط';
  } else {
    const points = getWordLabel(WordLabel.point, rest);
    sentence = english ? `There are ${points} left to claim the reward` : `باقى ${points} للحصول على المكافأة`;
  }
  return { completed, required, fraction, sentence };
}
