/*
 * Runs the accessibility shard with index 2, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(2, 20);
