const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Step = { below: number; one: string; many?: (amount: number) => string };

// Rounded as people say it: 50 minutes is "an hour ago", 30 hours "a day ago".
const STEPS: readonly Step[] = [
  { below: 45 * SECOND, one: 'a few seconds' },
  { below: 90 * SECOND, one: 'a minute' },
  { below: 45 * MINUTE, one: '', many: (ms) => `${Math.round(ms / MINUTE)} minutes` },
  { below: 90 * MINUTE, one: 'an hour' },
  { below: 22 * HOUR, one: '', many: (ms) => `${Math.round(ms / HOUR)} hours` },
  { below: 36 * HOUR, one: 'a day' },
  { below: 26 * DAY, one: '', many: (ms) => `${Math.round(ms / DAY)} days` },
  { below: 45 * DAY, one: 'a month' },
  { below: 320 * DAY, one: '', many: (ms) => `${Math.round(ms / (30.4 * DAY))} months` },
  { below: 548 * DAY, one: 'a year' },
];

const years = (ms: number) => `${Math.round(ms / (365.25 * DAY))} years`;

/**
 * How long ago `date` was, relative to `now`, in English ("3 hours ago"; "in 2 minutes" for a
 * time ahead of the clock). Empty for a text that is no date.
 */
export function timeAgo(date: string | number | Date, now: number = Date.now()): string {
  const at = new Date(date).getTime();
  if (Number.isNaN(at)) return '';
  const elapsed = now - at;
  const span = Math.abs(elapsed);
  const step = STEPS.find(({ below }) => span < below);
  const amount = step ? (step.many ? step.many(span) : step.one) : years(span);
  return elapsed >= 0 ? `${amount} ago` : `in ${amount}`;
}
