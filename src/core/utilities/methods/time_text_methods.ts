import { WordLabel } from '../enums';
import { languageStore } from '../../resources/language_store';
import { getWordLabel } from './word_methods';

const secondMs = 1000;
const minuteMs = 60 * secondMs;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A span of milliseconds as "hh : mm : ss", hours not wrapped at 24, "-" in front of a negative span. */
export function formatTimer(durationMs: number): string {
  const totalSeconds = Math.trunc(Math.abs(durationMs) / secondMs);
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const text = `${twoDigits(hours)} : ${twoDigits(minutes)} : ${twoDigits(seconds)}`;
  return durationMs < 0 ? `-${text}` : text;
}

/** Whole units of a span, truncated toward zero as a span's own count is. */
function whole(spanMs: number, unitMs: number): number {
  return Math.trunc(spanMs / unitMs);
}

/** How long ago `dateTime` was: "3 days ago" / "منذ 3 ايام"; under a minute, or in the future, "just now" / "الان". */
export function convertToTimeAgo(dateTime: Date): string {
  const span = Date.now() - dateTime.getTime();
  const days = whole(span, dayMs);
  let words: string;
  if (days >= 365) words = getWordLabel(WordLabel.year, Math.floor(days / 365));
  else if (days >= 30) words = getWordLabel(WordLabel.month, Math.floor(days / 30));
  else if (days >= 7) words = getWordLabel(WordLabel.week, Math.floor(days / 7));
  else if (days >= 1) words = getWordLabel(WordLabel.day, days);
  else if (whole(span, hourMs) >= 1) words = getWordLabel(WordLabel.hour, whole(span, hourMs));
  else if (whole(span, minuteMs) < 1) return languageStore.isEnglish ? 'just now' : 'الان';
  else words = getWordLabel(WordLabel.minute, whole(span, minuteMs));
  return languageStore.isEnglish ? `${words} ago` : `منذ ${words}`;
}
