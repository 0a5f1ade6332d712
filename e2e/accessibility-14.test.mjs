/*
 * Runs the accessibility shard with index 13, out of twenty.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(13, 20);
