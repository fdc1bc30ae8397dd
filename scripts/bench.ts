// `npm run bench`: the time-records slice against JSON.parse of the same replies. The bench lives
// beside the slice so that it is type-checked with the app's settings and path alias.
const { runTimeRecordsBench } = require('../src/mywork/timeRecordsBench') as {
  runTimeRecordsBench: () => void;
};

runTimeRecordsBench();
