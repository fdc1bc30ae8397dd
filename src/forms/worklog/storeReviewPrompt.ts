import { appInfo } from '@/platform/appInfo/appInfo';
import {
  getLastViewedVersion,
  getNumberOfTimesPrompted,
  setLastViewedVersion,
  setNumberOfPrompts,
} from '@/platform/preferences';
import { storeReview } from '@/platform/storeReview/storeReview';
import { getValueAsNumber } from '@/utils/numberUtils';

// After every created worklog: every third one asks for a store review, at most once per build.

/** The count's test: above 0 and a multiple of 3. */
export const shouldPrompt = (count: number): boolean => count > 0 && count % 3 === 0;

/** What the prompt reads and writes; the real device by default. */
export interface StoreReviewDeps {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  buildNumber: number;
  getCount(): Promise<string | null>;
  setCount(count: number): Promise<void>;
  getLastBuild(): Promise<string | null>;
  setLastBuild(build: number): Promise<void>;
}

const deviceDeps = (): StoreReviewDeps => ({
  isAvailable: () => storeReview.isAvailable(),
  requestReview: () => storeReview.requestReview(),
  buildNumber: getValueAsNumber(appInfo.buildVersion),
  getCount: getNumberOfTimesPrompted,
  setCount: (count) => setNumberOfPrompts(count),
  getLastBuild: getLastViewedVersion,
  setLastBuild: (build) => setLastViewedVersion(build),
});

export async function promptForReviewIfApplicable(deps: StoreReviewDeps = deviceDeps()): Promise<void> {
  if (!(await deps.isAvailable())) return;
  const count = getValueAsNumber(await deps.getCount());
  const last = getValueAsNumber(await deps.getLastBuild());
  if (last < deps.buildNumber && shouldPrompt(count)) {
    await deps.setLastBuild(deps.buildNumber);
    await deps.requestReview();
  }
  const latest = getValueAsNumber(await deps.getCount());
  await deps.setCount(latest + 1);
}
