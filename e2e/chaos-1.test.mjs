/*
 * Runs the features at list indexes 0, 4, 8 and on.
 */
import { chaosShard } from './chaosRun.mjs';

chaosShard(1, 4);
