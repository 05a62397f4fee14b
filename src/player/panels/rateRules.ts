// The rates the player offers for on-demand items, one tap moving to the next, and their label.

export const RATE_STEPS: readonly number[] = [0.8, 1, 1.25, 1.5, 1.75, 2];

/** The step after this rate, back to the slowest after the fastest; an unknown rate goes to 1. */
export function nextRate(rate: number): number {
  const index = RATE_STEPS.indexOf(rate);
  if (index < 0) return 1;
  return RATE_STEPS[(index + 1) % RATE_STEPS.length];
}

/** "1,5 ×", in French figures. */
export function rateText(rate: number): string {
  return `${String(rate).replace('.', ',')} ×`;
}
