import { View } from 'react-native';
import type { GestureRoot as GestureRootType } from './gestureRoot.types';

// The gesture handler needs no root view in the browser (its own web root is a plain view), so the
// first load leaves it and hammerjs out; the swiped rows load it with their screens.
export const GestureRoot: GestureRootType = ({ style, children }) => <View style={style}>{children}</View>;
