/*
 * Runs the features at list indexes 1, 5, 9 and on.
 */
import { chaosShard } from './chaosRun.mjs';

chaosShard(2, 4);
