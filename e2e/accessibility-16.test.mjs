/*
 * Runs the accessibility shard with index 15, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(15, 20);
