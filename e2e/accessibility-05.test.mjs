/*
 * Runs the accessibility shard with index 4, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(4, 20);
