// `npm run bench`: the time-records slice against JSON.parse of the same replies. The driver lives
// in test/ so that it is type-checked with the app's settings and path alias.
const { runTimeRecordsBench } = require('../test/mywork/timeRecordsBench') as {
  runTimeRecordsBench: () => void;
};

runTimeRecordsBench();
