// `npm run bench` runs the slice's figures here, in a process of its own: node --expose-gc, so that
// each sample starts after a garbage collection and the heap of the browser runs is not in it.
import { runTimeRecordsBench } from './timeRecordsBench';

runTimeRecordsBench();
