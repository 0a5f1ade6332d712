/*
 * Runs the accessibility shard with index 16, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(16, 20);
