/*
 * Runs the accessibility shard with index 1, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(1, 20);
