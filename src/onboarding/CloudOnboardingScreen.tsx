/*
 * Presents the app's features in a scrolling list over an art header, then leads on to the login.
 * One animated value holds the scroll offset: the list writes it, and the header's position and
 * the picture's opacity and shift are interpolated from it. The header lies behind the list, which
 * starts LIST_TOP further down and slides over it. Continuing records that the onboarding was seen
 * before the login opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BottomButton } from '@/components/BottomButton';
import { ViewContainer } from '@/components/ViewContainer';
import type { MessageKey } from '@/i18n/messages';
import { t } from '@/i18n/translator';
import type { OnboardingStackParamList } from '@/navigation/paramLists';
import { animationDriver } from '@/platform/animation/animationDriver';
import { isIOS } from '@/platform/platformSwitch';
import { setHasSeenOnboarding } from '@/platform/preferences';
import { palette } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { OnboardingFeatureRow } from './OnboardingFeatureRow';
import {
  HEADER_TRANSLATE,
  LIST_TOP,
  type ParallaxRange,
  PICTURE_OPACITY,
  PICTURE_SINK,
} from './onboardingParallax';
import { ApprovalsPicture } from './pictures/ApprovalsPicture';
import { CalendarPicture } from './pictures/CalendarPicture';
import { LogTimePicture } from './pictures/LogTimePicture';
import { OnboardingArt } from './pictures/OnboardingArt';
import type { PictureProps } from './pictures/PictureProps';
import { TimesheetPicture } from './pictures/TimesheetPicture';
import { TrackersPicture } from './pictures/TrackersPicture';

export type CloudOnboardingScreenProps = NativeStackScreenProps<OnboardingStackParamList, 'Onboarding'>;

/**
 * Rows appear in this order. The title doubles as the React key of its row, so each title must be
 * used once.
 */
const FEATURES: Array<{ Picture: ComponentType<PictureProps>; title: MessageKey; text: MessageKey }> = [
  { Picture: LogTimePicture, title: 'onboardingStep1Title', text: 'onboardingStep1Text' },
  { Picture: CalendarPicture, title: 'onboardingStep2Title', text: 'onboardingStep2Text' },
  { Picture: TrackersPicture, title: 'onboardingStep3Title', text: 'onboardingStep3Text' },
  { Picture: TimesheetPicture, title: 'onboardingStep4Title', text: 'onboardingStep4Text' },
  { Picture: ApprovalsPicture, title: 'onboardingStep5Title', text: 'onboardingStep5Text' },
];

// Keeps the last row clear of the bottom button.
const BOTTOM_SPACER = isIOS ? 80 : 90;

/**
 * Outside the range's input the result stays at the nearest end value, so overscrolling at the top
 * or a long scroll does not push the header or the opacity past their limits.
 */
const clamped = (value: Animated.Value, range: ParallaxRange) =>
  value.interpolate({ ...range, extrapolate: 'clamp' });

/** The Cloud edition's feature overview: the art header with its parallax, the features, "Continue". */
export function CloudOnboardingScreen({ navigation }: CloudOnboardingScreenProps) {
  // The hook renders again when the window changes size, so the art follows a rotation.
  const { width } = useWindowDimensions();
  // Kept in a ref so that the scroll event and the interpolations share one value for the life of
  // the screen; a new value per render would lose the current offset.
  const scrollY = useRef(new Animated.Value(0)).current;

  const onContinue = async () => {
    // Awaited, so the login opens after the flag has been written.
    await setHasSeenOnboarding();
    navigation.navigate('Login', { isFromOnboarding: true });
  };

  // The header comes first and is positioned absolutely, so the list is drawn over it. At offset 0
  // the list's background begins at LIST_TOP and the art is in view; at offset LIST_TOP it has
  // reached the top and covers the header's place. Just transforms and opacity are animated,
  // because the native driver cannot animate layout properties such as height.
  return (
    <ViewContainer style={styles.screen}>
      <Animated.View
        style={[
          styles.header,
          { height: LIST_TOP, transform: [{ translateY: clamped(scrollY, HEADER_TRANSLATE) }] },
        ]}
      >
        <Animated.View
          style={{
            opacity: clamped(scrollY, PICTURE_OPACITY),
            transform: [{ translateY: clamped(scrollY, PICTURE_SINK) }],
          }}
        >
          <OnboardingArt width={width} height={LIST_TOP} />
        </Animated.View>
      </Animated.View>
      <Animated.ScrollView
        testID="onboardingFeatureList"
        style={styles.fill}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: animationDriver.useNativeDriver,
        })}
      >
        <View style={styles.list}>
          {FEATURES.map(({ Picture, title, text }) => (
            <OnboardingFeatureRow key={title} picture={<Picture />} title={t(title)} text={t(text)} />
          ))}
          <View style={{ height: BOTTOM_SPACER }} />
        </View>
      </Animated.ScrollView>
      <BottomButton text={t('mirvoConnectionSuccessContinue')} onPress={onContinue} />
    </ViewContainer>
  );
}

/**
 * The top padding of content must equal the header's height, hence LIST_TOP for both. The list
 * needs its own background, or the art would show through between the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.slate100, overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: palette.blueNavy500,
  },
  fill: { flex: 1 },
  content: { paddingTop: LIST_TOP },
  list: { backgroundColor: palette.slate100, paddingTop: spacing.s },
});
