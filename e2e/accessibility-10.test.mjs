/*
 * Runs the accessibility shard with index 9, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(9, 20);
