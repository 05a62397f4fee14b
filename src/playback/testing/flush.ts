/** Lets the pending promise chains of the fakes run. */
export async function flush(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
