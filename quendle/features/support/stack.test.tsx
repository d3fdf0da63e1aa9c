// The help centre inside a real stack, as the app's router registers it.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../core/store/appStore';
import type { FaqTopic } from '../../core/types/faq';
import { FAQ_TOPICS } from '../../../server/data/faq';
import * as platformRules from './platformRules';
import { Support } from './Support';
import { TopicDetails } from './TopicDetails';

/**
 * One navigator object is enough for the file, because each test renders its own container around
 * it.
 */
const Stack = createStackNavigator();

function ContactStandIn(): React.JSX.Element {
  return <Text>contact form</Text>;
}

// The fake timers must be in place before the stack renders, so that its transitions wait for the
// tests to run them. With an empty localization list the screens show text keys as they are, which
// is why a test can look up 'base.faq.contact-button'.
beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.getState().setLocalization({ localization_list: {} });
  useAppStore.getState().setFaqs(FAQ_TOPICS as FaqTopic[]);
  // The real rules are read before the spy goes in and spread under the override, so only the
  // close icon is forced on; the default platform has it off, and there would be nothing to press.
  const real = platformRules.getSupportPlatform();
  jest
    .spyOn(platformRules, 'getSupportPlatform')
    .mockReturnValue({ ...real, detailsCloseIcon: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showStack(): void {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="support" component={Support} initialParams={{ isManualChat: true }} />
        <Stack.Screen name="Contact" component={ContactStandIn} />
        <Stack.Screen
          name="TopicDetails"
          component={TopicDetails}
          options={{ presentation: 'modal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Runs the timers queued so far, but not those they queue in turn; the async act also lets settled
 * promises take effect before the next query.
 */
const settle = async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
};

test('a topic opens its details, and the close icon returns to the help centre', async () => {
  showStack();
  fireEvent.press(screen.getByTestId('topic-blog-1'));
  await settle();
  expect(screen.getByTestId('topic-details-title').props.children).toBe('Travelling with a VPN');
  fireEvent.press(screen.getByTestId('topic-details-close'));
  await settle();
  // queryByTestId gives null for a missing node, where getByTestId would throw.
  expect(screen.queryByTestId('topic-details')).toBeNull();
  expect(screen.getByTestId('support-intro')).toBeTruthy();
});

test('the contact button opens the contact form', async () => {
  showStack();
  fireEvent.press(screen.getByText('base.faq.contact-button'));
  await settle();
  expect(screen.getByText('contact form')).toBeTruthy();
});
