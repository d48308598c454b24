export const FetchStatus = { Fetching: 0, Fetched: 1, Error: 2 } as const;

/** For `aria-busy`, which is left off once there is nothing to wait for. */
export function isBusy(fetchStatus: number | undefined): true | undefined {
  return fetchStatus === FetchStatus.Fetching || undefined;
}

/** A query's result, as a widget that shows its rows sees it. */
export interface ListSource<Item> {
  readonly List: Iterable<Item>;
  readonly fetchStatus: number;
}
