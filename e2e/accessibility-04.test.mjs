/*
 * Runs the accessibility shard with index 3, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(3, 20);
