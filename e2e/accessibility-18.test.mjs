/*
 * Runs the accessibility shard with index 17, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(17, 20);
