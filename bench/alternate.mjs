// The one way the benchmark takes figures that are compared: one sample of each source in turn,
// round after round, in the same browser, so that a moment of load from elsewhere on the shared
// machine weighs on both sides of a ratio alike. Every other round runs its sources in the
// opposite order (A B, B A, A B …): in a comparison of a build with itself the second of each
// round came out 5 to 30 % faster, which a fixed order would have put on one side of every ratio.

/** The least rounds of a compared figure; BENCH_RUNS asks for more. */
export const LEAST_ROUNDS = Math.max(21, Number(process.env.BENCH_RUNS ?? 21));

/** Rounds added at a time while the spread leaves a ratio unsettled, up to `most`. */
const BATCH = 10;

/**
 * Runs `sources` (async functions giving one sample each) in turn for `least` rounds, then in
 * batches of more rounds while `settled(samples)` says no, up to `most` rounds. Gives the samples
 * of each source, in the order of the rounds.
 */
export async function alternate(
  sources,
  { least = LEAST_ROUNDS, most = least * 2, settled = () => true } = {},
) {
  const samples = sources.map(() => []);
  const round = async () => {
    const order = [...sources.keys()];
    if (samples[0].length % 2 === 1) order.reverse();
    for (const index of order) samples[index].push(await sources[index]());
  };
  for (let taken = 0; taken < least; taken += 1) await round();
  while (samples[0].length < most && !settled(samples)) {
    for (let added = 0; added < BATCH && samples[0].length < most; added += 1) await round();
  }
  return samples;
}
