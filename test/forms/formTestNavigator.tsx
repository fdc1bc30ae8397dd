import {
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

// Test support: a control inside a real stack, with the picker routes it opens showing their
// parameters, so a test can read where a press went and call the callback handed over.

const Stack = createNativeStackNavigator();

export const openedRoutes: Array<{ name: string; params: Record<string, unknown> }> = [];

function PickerProbe({ route }: { route: RouteProp<ParamListBase> }) {
  openedRoutes.push({ name: route.name, params: (route.params ?? {}) as Record<string, unknown> });
  return <Text>{`opened ${route.name}`}</Text>;
}

export function InFormStack({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Form">{() => children}</Stack.Screen>
        <Stack.Screen name="IssuePicker" component={PickerProbe} />
        <Stack.Screen name="AccountPicker" component={PickerProbe} />
        <Stack.Screen name="ProjectPicker" component={PickerProbe} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The iOS list sheet answers with the entry `pick` chooses among its options (the last is Cancel). */
export function answerListSheet(pick: (options: string[]) => number) {
  const { ActionSheetIOS } = require('react-native') as {
    ActionSheetIOS: {
      showActionSheetWithOptions: (o: { options: string[] }, cb: (i: number) => void) => void;
    };
  };
  return jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) => callback(pick(options.options)));
}

/** Drawn as the issue picker route: hands back `issue` at once and pops itself. */
export function ChoosingPicker({ issue }: { issue: { key: string; summary: string; issueId?: string } }) {
  const route = useRoute();
  const navigation = useNavigation();
  useEffect(() => {
    const { onIssueSelected } = route.params as {
      onIssueSelected: (k: string, s: object, o: string) => void;
    };
    onIssueSelected(issue.key, { iconUrl: '', ...issue }, 'RECENT');
    navigation.goBack();
  }, [navigation, route.params, issue]);
  return null;
}
