/*
 * Runs the accessibility shard with index 14, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(14, 20);
