/**
 * Holds a measured value with its limit, and sums up repeated measurements by percentile.
 */
export interface Figure {
  readonly name: string;
  readonly value: number;
  /** The most that the value may be. */
  readonly target: number;
  readonly unit: string;
}

export function percentile(values: readonly number[], rank: number): number {
  // For seven values and rank 50, ceil(3.5) - 1 gives index 3, the middle one.
  return values.toSorted((a, b) => a - b)[Math.ceil((values.length * rank) / 100) - 1] ?? Number.NaN;
}

export const median = (values: readonly number[]) => percentile(values, 50);

export async function medianOfRuns(run: () => Promise<number>): Promise<number> {
  const values = [];
  for (let count = 0; count < 7; count++) values.push(await run());
  return median(values);
}
