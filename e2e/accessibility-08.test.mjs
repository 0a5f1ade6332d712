/*
 * Runs the accessibility shard with index 7, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(7, 20);
