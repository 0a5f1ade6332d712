/*
 * Runs the accessibility shard with index 11, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(11, 20);
