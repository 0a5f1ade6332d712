/*
 * Runs the accessibility shard with index 5, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(5, 20);
