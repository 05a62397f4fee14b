// Figures: median and spread over the runs, and the ratio of a figure to its reference with a
// bootstrap interval; one JSON line each.

function quantile(sorted, q) {
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
}

const round = (value, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;
const ascending = (values) => [...values].sort((a, b) => a - b);

export const median = (values) => quantile(ascending(values), 0.5);

export function summarize(values) {
  const sorted = ascending(values);
  return {
    median: round(quantile(sorted, 0.5)),
    spread: {
      min: round(sorted[0]),
      p25: round(quantile(sorted, 0.25)),
      p75: round(quantile(sorted, 0.75)),
      max: round(sorted[sorted.length - 1]),
    },
    runs: sorted.length,
  };
}

/** Prints one figure without a target. */
export function report(figure, unit, values, extra = {}) {
  const line = { figure, unit, ...summarize(values), ...extra };
  console.log(JSON.stringify(line));
  return line;
}

const BOOTSTRAP_RESAMPLES = 2000;

/** A small seeded generator (mulberry32): the same samples give the same interval. */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** The seed of a figure: its name's FNV-1a hash. */
function seedOf(name) {
  let hash = 0x811c9dc5;
  for (const char of name) hash = Math.imul(hash ^ char.codePointAt(0), 0x01000193);
  return hash >>> 0;
}

/**
 * The median of `ratios` and its 95 % percentile bootstrap interval, resampled with the seed of
 * `name`. Pairs taken in the same round stay together: each ratio is one round's.
 */
export function medianWithInterval(ratios, name) {
  const random = generator(seedOf(name));
  const medians = [];
  for (let resample = 0; resample < BOOTSTRAP_RESAMPLES; resample += 1) {
    const drawn = ratios.map(() => ratios[Math.floor(random() * ratios.length)]);
    medians.push(median(drawn));
  }
  const sorted = ascending(medians);
  return {
    ratio: median(ratios),
    interval: [quantile(sorted, 0.025), quantile(sorted, 0.975)],
  };
}

/** A target is a bound the ratio stays under, or a band `[low, high]` it stays within. */
export function meets([low, high], target) {
  return Array.isArray(target) ? low >= target[0] && high <= target[1] : high <= target;
}

/**
 * A figure's line with its ratio to a reference: each sample of `values` is divided by the
 * reference of the same round (`references`, or one fixed `bound` in the figure's own unit), and
 * the median ratio comes with its 95 % interval. The rounded samples are in the line, so that its
 * ratio and interval can be computed again from it; `judged` adds what the interval is held to.
 */
function ratioLine(figure, unit, { values, references, bound, reference, ...extra }, judged) {
  const own = values.map((value) => round(value));
  const against = references?.map((value) => round(value)) ?? own.map(() => bound);
  const { ratio, interval } = medianWithInterval(
    own.map((value, index) => value / against[index]),
    figure,
  );
  const line = {
    figure,
    unit,
    ...summarize(own),
    reference,
    referenceMedian: round(median(against)),
    ratio: round(ratio, 3),
    interval: interval.map((end) => round(end, 3)),
    ...judged?.(interval),
    ...extra,
    samples: references === undefined ? own : own.map((value, index) => [value, against[index]]),
  };
  console.log(JSON.stringify(line));
  return line;
}

/** Prints a figure's ratio to its reference, with no target (two builds compared). */
export function reportRatio(figure, unit, fields) {
  return ratioLine(figure, unit, fields);
}

/**
 * Prints a figure held against a reference (see `ratioLine`): its target is met when the ratio's
 * whole 95 % interval is within it, and what goes `alongside` it held.
 */
export function reportHeld(figure, unit, { target, alongside, alongsideHeld = true, ...fields }) {
  return ratioLine(figure, unit, fields, (interval) => ({
    target,
    ...(alongside === undefined ? {} : { alongside, alongsideHeld }),
    met: meets(interval, target) && alongsideHeld,
  }));
}

/**
 * Whether the rounds taken so far settle the ratio: its interval is narrow (a tenth of the ratio)
 * or lies wholly on one side of the target.
 */
export function settles(values, references, target) {
  const { ratio, interval } = medianWithInterval(
    values.map((value, index) => value / references[index]),
    'settles',
  );
  const bound = Array.isArray(target) ? target : [-Infinity, target];
  const oneSide = bound.every((end) => interval[1] < end || interval[0] > end);
  return interval[1] - interval[0] <= ratio / 10 || oneSide;
}
