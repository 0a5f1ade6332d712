/*
 * Runs the accessibility shard with index 6, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(6, 20);
