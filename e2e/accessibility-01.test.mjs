/*
 * Runs the first of twenty accessibility shards; indexes start at 0.
 */
import { accessibilityShard } from './accessibilityScan.mjs';

accessibilityShard(0, 20);
