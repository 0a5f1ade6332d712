/*
 * Runs the features at list indexes 3, 7, 11 and on.
 */
import { chaosShard } from './chaosRun.mjs';

chaosShard(4, 4);
