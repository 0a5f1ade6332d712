/*
 * Runs the accessibility shard with index 8, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(8, 20);
