/*
 * Runs the features at list indexes 2, 6, 10 and on.
 */
import { chaosShard } from './chaosRun.mjs';

chaosShard(3, 4);
