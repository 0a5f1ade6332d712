/*
 * Runs the accessibility shard with index 10, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(10, 20);
