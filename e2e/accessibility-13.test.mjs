/*
 * Runs the accessibility shard with index 12, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(12, 20);
