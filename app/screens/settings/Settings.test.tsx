/*
 * Renders the settings screen inside a real stack navigator and checks its rows, sharing, version
 * check and footer. Store lookup, device code, logger and clipboard are replaced by mocks, while
 * texts go through the real app store, filled from the English samples. Each test opens the screen
 * with `openSettings`, acts mostly through `press`, and then reads the current route, the
 * collected alerts or the mock calls. Timers are fake throughout, so transitions and the copied
 * notice advance only when a test moves the clock.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Alert, Linking, Share, StyleSheet, Text } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observeAlerts, type AlertRequest } from '../../../quendle/core/alert';
import { getUniqueId } from '../../../quendle/core/device/uniqueId';
import { RemoteLogger } from '../../../quendle/core/logging/remoteLogger';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { COLORS } from '../../../quendle/core/theme/colors';
import { EN_TEXTS } from '../../../server/data/texts/en';
import { Route } from '../../navigation';
import { Settings } from './Settings';
import { needUpdate } from './storeVersion';

// Jest lifts these mock calls above the imports, so the screen receives the fakes when it is
// loaded.
jest.mock('./storeVersion', () => ({ needUpdate: jest.fn() }));
jest.mock('../../../quendle/core/device/uniqueId', () => ({ getUniqueId: jest.fn() }));
jest.mock('../../../quendle/core/logging/remoteLogger', () => ({
  RemoteLogger: {
    logError: jest.fn(),
    logWarning: jest.fn(),
    logInfo: jest.fn(),
    logAnalytics: jest.fn(),
  },
}));
const mockSetString = jest.fn();
// The inner arrow function looks up `mockSetString` only when a copy happens. Passing it directly
// could read it before it is assigned, since this call is moved ahead of that line. Jest also lets
// a lifted factory refer to outer variables only if their names begin with `mock`.
jest.mock('@react-native-clipboard/clipboard', () => ({
  __esModule: true,
  default: { setString: (text: string) => mockSetString(text) },
}));

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Stands in for every screen a row can lead to, so the tests check route names and params without
 * rendering those screens.
 */
function Target(): React.JSX.Element {
  return <Text>target</Text>;
}

/**
 * A row's target has to be listed here, or the navigator will not know the route and the press
 * leads nowhere.
 */
const TARGETS = [Route.language, Route.theme, Route.support, Route.privacy, Route.terms];

function openSettings(): void {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={Route.settings}>
        <Stack.Screen name={Route.settings} component={Settings} />
        {TARGETS.map(name => (
          <Stack.Screen key={name} name={name} component={Target} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Runs the timers the navigator has queued so far, but not those they queue in turn, so a
  // repeating timer cannot keep this going forever.
  act(() => jest.runOnlyPendingTimers());
}

// Every key the screen draws must have a sample text, so a missing one fails here.
function t(key: string): string {
  // The test tables below call this while the tests are still being collected, so a missing key
  // there fails the whole file. An empty sample text is accepted; only an absent one throws.
  const text = EN_TEXTS[key];
  if (text === undefined) throw new Error(`no sample text for "${key}"`);
  return text;
}
const current = () => navigationRef.getCurrentRoute();

let alerts: AlertRequest[] = [];
let stopObserving = () => {};
/**
 * Holds the resolver of the pending device code, so a test can decide when, or whether, the code
 * arrives.
 */
let resolveCode: (code: string) => void = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps native alerts from opening; the tests read the requests gathered by `observeAlerts`
  // instead.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(DeviceInfo.getVersion).mockReturnValue('1.4.0');
  jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('27');
  jest
    .mocked(getUniqueId)
    .mockImplementation(() => new Promise<string>(resolve => (resolveCode = resolve)));
  // The default answer is "up to date"; tests about an update or a failed lookup override it
  // before they press.
  jest.mocked(needUpdate).mockResolvedValue({
    isNeeded: false,
    storeUrl: 'https://apps.apple.com/app/id1',
    storeVersion: '1.4.0',
  });
  alerts = [];
  // The callback reads the `alerts` variable when it is called, so an observer left running would
  // also add to the next test's fresh list. That is why `afterEach` stops it.
  stopObserving = observeAlerts(request => alerts.push(request));
  // Turns the flat key-to-text map into entries of the form `{ key, value }`, which is how the
  // store's list is filled here.
  const localization_list = Object.fromEntries(
    Object.entries(EN_TEXTS).map(([key, value]) => [key, { key, value }]),
  );
  useAppStore.getState().setLocalization({ language: 'EN', localization_list });
});
afterEach(() => {
  stopObserving();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` lets promise callbacks started by the press settle; the pending timers then run
 * so that a transition can move on before the checks.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  act(() => jest.runOnlyPendingTimers());
}

describe('the rows', () => {
  test.each([
    ['left to right', false, '0deg'],
    ['right to left', true, '180deg'],
  ])('%s: groups and rows keep their order; the chevrons turn with the text', (_, rtl, turn) => {
    // Keeps the sample texts and changes only the alignment flag, so both cases draw the same
    // labels.
    const texts = useAppStore.getState().localization;
    useAppStore.getState().setLocalization({ ...texts, is_right_alignment: rtl });
    openSettings();
    const drawn = screen
      .getByTestId('settings-scroll')
      .findAll(node => node.type === Text && typeof node.props.children === 'string')
      .map(node => node.props.children as string);
    const wanted = [
      'base.settings.option-visual',
      'base.settings.option-languages',
      'base.settings.option-dark',
      'base.settings.section-other',
      'base.settings.option-share',
      'base.settings.section-support',
      'base.settings.option-support',
      'base.settings.option.new-version',
      'base.settings.section-info',
      'base.settings.privacy',
      'base.settings.terms',
    ].map(t);
    // Filtering by the wanted labels ignores the other text on the screen but keeps order and
    // repeats, so a missing, moved or doubled row fails.
    expect(drawn.filter(text => wanted.includes(text))).toEqual(wanted);

    const row = screen.getByTestId(t('base.settings.privacy'));
    const chevron = row.findAll(node => node.props.icon === 'chevron-right')[0];
    // The turn is set on the drawing inside the icon, found by its `viewBox`. Left to right still
    // carries an explicit rotation of 0 degrees.
    const drawing = chevron.findAll(node => node.props.viewBox !== undefined)[0];
    expect(StyleSheet.flatten(drawing.props.style).transform).toEqual([{ rotate: turn }]);
  });

  // Each entry gives a title, the row's test id and a check to run after the press. Most rows use
  // their visible text as the id; the appearance row has a fixed one. Only the share entry uses
  // the spy it is handed.
  test.each<[string, string, (share: jest.SpyInstance) => void]>([
    [
      'languages opens the language picker',
      t('base.settings.option-languages'),
      () => expect(current()).toMatchObject({ name: Route.language, params: undefined }),
    ],
    [
      'appearance opens the theme picker with its font family',
      'baseSettingsOptionDark',
      () =>
        expect(current()).toMatchObject({ name: Route.theme, params: { font: 'Outfit-Regular' } }),
    ],
    [
      'share opens the share sheet with the three lines',
      t('base.settings.option-share'),
      share => {
        // The three lines are joined with a space and a line break, so the first two end in a
        // space.
        expect(share).toHaveBeenCalledWith({
          message: [1, 2, 3].map(n => t(`base.settings.share-line${n}`)).join(' \n'),
        });
        expect(current()?.name).toBe(Route.settings);
      },
    ],
    [
      'support opens the support centre',
      t('base.settings.option-support'),
      () => expect(current()?.name).toBe(Route.support),
    ],
    [
      'new version asks the store about the installed version',
      t('base.settings.option.new-version'),
      () => {
        // The version comes from the mocked `DeviceInfo.getVersion`, which shows that the
        // installed version is what gets passed on.
        expect(needUpdate).toHaveBeenCalledWith('1.4.0');
        expect(current()?.name).toBe(Route.settings);
      },
    ],
    [
      'privacy opens the privacy policy',
      t('base.settings.privacy'),
      () => expect(current()).toMatchObject({ name: Route.privacy, params: { slug: 'privacy' } }),
    ],
    [
      'terms opens the terms of service',
      t('base.settings.terms'),
      () => expect(current()).toMatchObject({ name: Route.terms, params: { slug: 'terms' } }),
    ],
  ])('%s', async (_, testID, check) => {
    // Mocked for every row so that no native sheet opens; a dismissed result also keeps the share
    // row from logging anything.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    openSettings();
    await press(testID);
    check(share);
  });
});

describe('sharing', () => {
  // The last column is the complete list of expected analytics calls with their arguments, so an
  // empty array means that nothing was logged.
  test.each<[string, Awaited<ReturnType<typeof Share.share>>, unknown[][]]>([
    [
      'a share that names its activity is logged',
      { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Message' },
      [['APP_SHARED', { app: 'com.apple.UIKit.activity.Message' }]],
    ],
    ['a share without an activity is not', { action: Share.sharedAction }, []],
    ['a dismissed sheet is not', { action: Share.dismissedAction }, []],
  ])('%s', async (_, result, events) => {
    jest.spyOn(Share, 'share').mockResolvedValue(result);
    openSettings();
    await press(t('base.settings.option-share'));
    expect(jest.mocked(RemoteLogger.logAnalytics).mock.calls).toEqual(events);
    expect(alerts).toEqual([]);
  });

  // The second failure is a bare string, not an `Error`, so it has no message to show and the
  // alert's text stays empty.
  test.each([
    ['with a message', new Error('no activity available'), 'no activity available'],
    ['without one', 'odd failure', ''],
  ])('a failing sheet shows an untitled alert %s', async (_, failure, message) => {
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    openSettings();
    await press(t('base.settings.option-share'));
    expect(alerts).toEqual([expect.objectContaining({ title: '', message })]);
  });
});

describe('the version check', () => {
  test('an update: the alert offers Later, then the store link, which opens the store page', async () => {
    const url = 'https://apps.apple.com/app/tessol/id123';
    jest.mocked(needUpdate).mockResolvedValue({ isNeeded: true, storeUrl: url, storeVersion: '2' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSettings();
    await press(t('base.settings.option.new-version'));
    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    expect(alert).toMatchObject({
      title: t('base.alert.need-update.title'),
      message: t('base.alert.need-update.description'),
    });
    expect(alert.buttons?.map(b => [b.text, b.style])).toEqual([
      [t('base.alert.need-update.cancel'), 'cancel'],
      [t('base.alert.need-update.link'), undefined],
    ]);
    // Later has no handler of its own: choosing it only closes the alert.
    expect(alert.buttons?.[0].onPress).toBeUndefined();
    // Native alerts are mocked away, so the button is pressed by calling its handler directly.
    alert.buttons?.[1].onPress?.();
    expect(open).toHaveBeenCalledWith(url);
  });

  test('up to date: one alert with the platform button; each press asks again', async () => {
    openSettings();
    await press(t('base.settings.option.new-version'));
    await press(t('base.settings.option.new-version'));
    // The answer is not remembered between presses: two presses make two lookups and two alerts.
    expect(needUpdate).toHaveBeenCalledTimes(2);
    expect(alerts).toEqual([
      expect.objectContaining({
        title: t('base.alert.already-updated.title'),
        message: t('base.alert.already-updated.description'),
        buttons: undefined,
      }),
      expect.objectContaining({ title: t('base.alert.already-updated.title') }),
    ]);
  });

  test('a failed lookup shows nothing and is logged', async () => {
    jest.mocked(needUpdate).mockRejectedValue(new Error('offline'));
    openSettings();
    await press(t('base.settings.option.new-version'));
    // The press must fail silently for the user; the log entry is the only trace.
    expect(alerts).toEqual([]);
    expect(RemoteLogger.logWarning).toHaveBeenCalledWith(
      '[Settings] store version lookup failed',
      expect.any(Error),
    );
  });
});

describe('the footer', () => {
  // With the mocked version 1.4.0 and build 27, the label is followed by the version, a dash and
  // `b27`.
  const versionLine = `${t('settings.version')}1.4.0 -  b27`;

  test('shows the version and build, and the device code once it is known', async () => {
    openSettings();
    expect(screen.getByText(versionLine)).toBeTruthy();
    // The code is still pending here, so the label stands alone until `resolveCode` is called.
    expect(screen.getByText(t('view.settings.uuid'))).toBeTruthy();
    await act(async () => resolveCode('DEVICE-123'));
    expect(screen.getByText(`${t('view.settings.uuid')}DEVICE-123`)).toBeTruthy();
  });

  // The word 'unknown', an empty text and one of only spaces all count as no build number, and the
  // dash and `b` must go along with it.
  test.each(['unknown', '', '   '])(
    'a build number the platform cannot tell (%p) leaves the line at the version',
    build => {
      jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue(build);
      openSettings();
      const line = `${t('settings.version')}1.4.0`;
      expect(screen.getByText(line)).toBeTruthy();
    },
  );

  test('the footer lines are drawn in a grey that reads on the screen in both themes', () => {
    openSettings();
    expect(StyleSheet.flatten(screen.getByText(versionLine).props.style).color).toBe(
      COLORS.MID_GRAY,
    );
  });

  test('a long press copies the code and shows the notice for 4 seconds', async () => {
    openSettings();
    await act(async () => resolveCode('DEVICE-123'));
    // An ordinary press on the label must neither copy nor show anything; only a long press does.
    fireEvent.press(screen.getByTestId('version-label'));
    expect(mockSetString).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notice')).toBeNull();

    fireEvent(screen.getByTestId('version-label'), 'longPress');
    expect(mockSetString).toHaveBeenCalledWith('DEVICE-123');
    expect(screen.getByTestId('notice')).toHaveTextContent(`${t('view.uuid.copied')}DEVICE-123`);
    // Stops one millisecond short of the 4,000 to show that the notice is still up; the next
    // millisecond removes it.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.queryByTestId('notice')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  test('before the code is known it copies an empty text; a tap hides the notice early', () => {
    openSettings();
    fireEvent(screen.getByTestId('version-label'), 'longPress');
    // `resolveCode` is never called in this test, so the copied text is empty and the notice
    // carries only its fixed wording.
    expect(mockSetString).toHaveBeenCalledWith('');
    expect(screen.getByTestId('notice')).toHaveTextContent(t('view.uuid.copied'));
    // No time is advanced after the tap, so it is the tap and not the timer that takes the notice
    // away.
    fireEvent.press(screen.getByTestId('notice'));
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});
