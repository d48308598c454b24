import { Queue } from "../platform/framework/queue.ts";

/**
 * Whatever reads the order and then writes it takes its turn here, or two such actions would read the same
 * count and one drink would be lost. It outlives screens, as the actions in it do.
 */
export const orderQueue = new Queue();
