import { StyleSheet, View } from 'react-native';
import { AppButton, type AppButtonProps } from '@/components/AppButton';
import type { HeaderButtonParams } from '@/navigation/paramLists';
import { isIOS } from '@/platform/platformSwitch';

/** The action button of a form's header, drawn from the route's current parameters. */
export function HeaderRightButton({ params }: { params: HeaderButtonParams }) {
  const { pending, disabled, color, text, onPress } = params;
  const button: AppButtonProps = { pending, disabled, color, text, onPress };
  return (
    <View style={styles.holder}>
      <AppButton {...button} />
    </View>
  );
}

/** Header options of a screen that drives its action button: the button only while the route has parameters. */
export function headerRightFromParams(params: object | undefined) {
  return params ? { headerRight: () => <HeaderRightButton params={params as HeaderButtonParams} /> } : {};
}

const styles = StyleSheet.create({
  holder: { marginRight: isIOS ? 8 : 0 },
});
