/*
 * Runs the accessibility shard with index 18, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(18, 20);
