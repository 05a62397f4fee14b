// Figures: median and spread over the runs, one JSON line each.

function quantile(sorted, q) {
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
}

const round = (value) => Math.round(value * 100) / 100;

export function summarize(values) {
  const sorted = [...values].sort((a, b) => a - b);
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

/** Prints one figure; `target` says what it is held against and `met` whether it holds. */
export function report(figure, unit, values, extra = {}) {
  const line = { figure, unit, ...summarize(values), ...extra };
  console.log(JSON.stringify(line));
  return line;
}
