// Thinning a long debt trend to the number of points a chart can show apart: largest-triangle-three-buckets.

/** The kept points and, for each, its position in the full list. */
export interface SampleResult<T> {
  readonly points: readonly T[];
  readonly originalIndices: readonly number[];
}

/**
 * Keeps `threshold` of `trends`: the first, the last and, from each bucket between them, the point spanning the
 * largest triangle with the point kept before it and the mean of the next bucket. Kept positions rise strictly, so
 * the dates run forward. With a threshold of 0 or below, or not below the count, every point is kept.
 */
export function lttbSample<T extends { readonly debtBalance: number }>(trends: readonly T[], threshold: number): SampleResult<T> {
  const n = trends.length;
  if (threshold >= n || threshold <= 0) return { points: [...trends], originalIndices: trends.map((_, i) => i) };
  if (threshold <= 2) return keep(trends, [0, n - 1]);
  const y = (i: number) => trends[i]!.debtBalance;
  const every = (n - 2) / (threshold - 2);
  const kept = [0];
  let a = 0;
  for (let b = 0; b < threshold - 2; b++) {
    // Candidates of this bucket: [from, to); the triangle's third corner: the mean of the next bucket.
    const from = Math.floor(b * every) + 1;
    const to = Math.min(Math.floor((b + 1) * every) + 1, n - 1);
    const nextFrom = to;
    const nextTo = Math.min(Math.floor((b + 2) * every) + 1, n);
    let cx = 0;
    let cy = 0;
    for (let j = nextFrom; j < nextTo; j++) {
      cx += j;
      cy += y(j);
    }
    const m = Math.max(nextTo - nextFrom, 1);
    cx /= m;
    cy /= m;
    let best = from;
    let bestArea = -1;
    for (let j = from; j < to; j++) {
      const area = Math.abs((a - cx) * (y(j) - y(a)) - (a - j) * (cy - y(a))) * 0.5;
      if (area > bestArea) {
        bestArea = area;
        best = j;
      }
    }
    kept.push(best);
    a = best;
  }
  kept.push(n - 1);
  return keep(trends, kept);
}

const keep = <T>(trends: readonly T[], at: number[]): SampleResult<T> => ({ points: at.map((i) => trends[i]!), originalIndices: at });
