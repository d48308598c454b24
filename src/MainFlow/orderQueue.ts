import { Queue } from "../platform/framework/queue.ts";

/**
 * Whatever reads the order and then writes it takes its turn here, or two such actions would read the same
 * count and one drink would be lost. It outlives screens, as the actions in it do.
 */
export const orderQueue = new Queue();

/** A query that shows the order as it will be once the queue is through. Not for use from within the queue. */
export function afterPendingChanges<Result>(read: (maxRecords?: number) => Promise<Result>): typeof read {
  return async (maxRecords) => {
    await orderQueue.drained();
    return read(maxRecords);
  };
}
