/*
 * Runs the last of twenty accessibility shards, index 19.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(19, 20);
