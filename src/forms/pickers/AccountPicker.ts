import { isP2 } from '@/platform/editionSwitch';
import { CloudAccountPicker } from './CloudAccountPicker';
import { ServerAccountPicker } from './ServerAccountPicker';

/** The `AccountPicker` route's screen of the running edition. */
export const AccountPicker = isP2 ? ServerAccountPicker : CloudAccountPicker;
