import React, {
  createContext,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { shallow } from 'zustand/shallow';
import { Platform, View } from 'react-native';
import {
  BackHandler,
  BannerAd,
  useInterstitialAd,
  useLocalize,
  useRating,
  useRewardedInterstitialAd,
  useThemeColors,
} from '../../../quendle';
import { BANNER_SIZE, type AdErrorCode } from '../../../quendle/core/ads/adTypes';
import { ScaledSheet } from '../../../quendle/core/constants/scaling';
import { useAppStore, type AppState } from '../../../quendle/core/store/appStore';
import {
  ConnectButtonFrame,
  createConnectButtonStore,
} from '../../components/connect/ConnectButton';
import { MeshFillProvider, WorldMapFrame } from '../../components/map/WorldMap';
import { overlayColors } from '../../components/map/mapColors';
import { NetworkInfo } from '../../components/throughput/NetworkInfo';
import { Route } from '../../navigation/routes';
import { useNavigation, useRoute } from '../../navigation/hooks';
import { splashScreenHide } from '../../splash/splashScreenHide';
import { readTunnelOf, useVpnPlatform, viewFeedOf } from '../../vpn/useVpn';
import { VPN_STATUS } from '../../vpn/vpnStatus';
import { checkAutoConnect, createAutoConnectCells } from './autoConnect';
import {
  connectHandler,
  createConnectPressCells,
  noteStatus,
  onAdClosed,
  onAdFailed,
  onAdLoaded,
  startConnect,
  type ConnectPressActions,
} from './connectPress';
import { CheckCircleIcon, WarningTriangleIcon } from './drawings';
import { HeadsUpNotification } from './HeadsUpNotification';
import { subscribeNetworkReports } from './networkReports';
import { watchNetwork } from './networkWatch';
import { HomeStatusText, StatusPart, usePart } from './homeParts';
import {
  buttonOf,
  createHomeStore,
  homeSource,
  isDisabled,
  noticeOf,
  shownStatus,
  statusOf,
  subText,
  type HomeSource,
  type NoticeKind,
} from './homeView';
import { ServerSelectBoxFrame, ServerSelectBoxValues } from './ServerSelectBox';

/** The ad and review places of the home screen. */
export const HOME_PLACES = {
  interstitial: 'connect_vpn',
  rewarded: 'home_rewarded',
  banner: 'home_bottom',
  rating: 'onboard_end',
} as const;

/** How long after opening (or after new review settings) the review prompt may come. */
export const HOME_RATING_DELAY_MS = 2000;

const NO_KEYWORDS: string[] = [];

// The screen draws nothing from the manager's view: its parts follow the view themselves.
const DRAWS_NOTHING = (): null => null;

function SecureBrowsingScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<typeof Route.home>();
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const vpn = useVpnPlatform()(DRAWS_NOTHING);
  const { connect, checkProfile } = vpn;
  const profileChecked = useRef(false);

  // What home shows that changes with the tunnel, the network and the selection lives in the
  // home store, fed by the subscriptions below: a status change draws the parts that show it,
  // never this screen. The drawn values of the result stand in only for a foreign result.
  const [feed] = useState(() => viewFeedOf(vpn));
  const [readView] = useState(() => {
    const drawn = {
      status: vpn.status,
      permission: vpn.permission,
      connectedServer: vpn.connectedServer,
    };
    return () => feed?.getView() ?? drawn;
  });
  const [home] = useState(() => {
    const app = useAppStore.getState();
    return createHomeStore({
      view: readView(),
      adBusy: false,
      online: app.isInternetConnectionOn,
      isDark: app.isDark,
      selectedServerData: app.selectedServerData,
      colors,
      localize,
    });
  });

  // Callbacks below outlive the draw that made them: they read the tunnel's own record (every
  // result of the manager has one; the view is only a last resort), and the manager's
  // functions never change for its instance. The newest route request is kept here.
  const [tunnelStatus] = useState(() => () => readTunnelOf(vpn)?.status ?? readView().status);
  const autoRequest = route.params?.autoConnect === true ? route.params : null;
  const requestRef = useRef<unknown>(autoRequest);
  requestRef.current = autoRequest;
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const loaders = useRef({ interstitial: () => {}, rewarded: () => {} });

  const [pressCells] = useState(createConnectPressCells);
  const [autoCells] = useState(createAutoConnectCells);
  const [pressActions] = useState<ConnectPressActions>(() => ({
    status: tunnelStatus,
    online: () => useAppStore.getState().isInternetConnectionOn === true,
    setAdBusy: adBusy => home.setState({ adBusy }),
    markProfileChecked: () => {
      profileChecked.current = true;
    },
    loadAd: ad => loaders.current[ad](),
    connect,
  }));

  const interstitialLoaded = useCallback(
    (_place: string, show: () => void) => onAdLoaded('interstitial', show, pressCells),
    [pressCells],
  );
  const interstitialClosed = useCallback(
    () => onAdClosed('interstitial', false, pressCells, pressActions),
    [pressCells, pressActions],
  );
  const interstitialFailed = useCallback(
    (_place: string, _code: AdErrorCode) => onAdFailed('interstitial', pressCells, pressActions),
    [pressCells, pressActions],
  );
  const rewardedLoaded = useCallback(
    (_place: string, show: () => void) => onAdLoaded('rewarded', show, pressCells),
    [pressCells],
  );
  const rewardedClosed = useCallback(
    (_place: string, earned: boolean) => onAdClosed('rewarded', earned, pressCells, pressActions),
    [pressCells, pressActions],
  );
  const rewardedFailed = useCallback(
    (_place: string, _code: AdErrorCode) => onAdFailed('rewarded', pressCells, pressActions),
    [pressCells, pressActions],
  );
  const { loadInterstitialAd } = useInterstitialAd(HOME_PLACES.interstitial, NO_KEYWORDS, {
    onLoad: interstitialLoaded,
    onClose: interstitialClosed,
    onError: interstitialFailed,
    loadOnStart: false,
  });
  const { loadRewardedInterstitialAd } = useRewardedInterstitialAd(
    HOME_PLACES.rewarded,
    NO_KEYWORDS,
    {
      onLoad: rewardedLoaded,
      onClose: rewardedClosed,
      onError: rewardedFailed,
      loadOnStart: false,
    },
  );
  loaders.current = { interstitial: loadInterstitialAd, rewarded: loadRewardedInterstitialAd };

  const { showRating } = useRating(HOME_PLACES.rating);
  const ratingRef = useRef(showRating);
  ratingRef.current = showRating;

  const [autoActions] = useState(() => ({
    request: () => requestRef.current,
    status: tunnelStatus,
    clearRequest: () => navigationRef.current.setParams({ autoConnect: false }),
    startConnect: (reconnect: boolean) => startConnect(reconnect, pressCells, pressActions),
  }));

  const [onConnectPress] = useState(() => () => connectHandler(pressCells, pressActions));
  const [onServerPress] = useState(() => () => {
    if (useAppStore.getState().isInternetConnectionOn === true) {
      navigationRef.current.navigate(Route.virtualLocations);
    }
  });
  const onInstallPress = useCallback(() => {
    profileChecked.current = true;
    checkProfile(false, true);
  }, [checkProfile]);

  // Each part's source, made once over the home store.
  const [sources] = useState(() => ({
    mesh: homeSource(
      home,
      inputs => overlayColors(inputs.isDark, inputs.colors)[shownStatus(inputs)] ?? undefined,
      Object.is,
    ),
    status: homeSource(home, inputs => {
      const line = statusOf(inputs);
      return { text: line.text, color: line.color };
    }),
    box: homeSource(home, inputs => ({
      selectedServerData: inputs.selectedServerData,
      subText: subText(inputs),
      disabled: isDisabled(inputs),
      onPress: onServerPress,
    })),
    panel: homeSource(home, inputs => inputs.view.status === VPN_STATUS.CONNECTED, Object.is),
    notice: homeSource(home, noticeOf, Object.is),
    button: homeSource(home, buttonOf),
  }));
  const [buttonStore] = useState(() =>
    createConnectButtonStore({ connect: onConnectPress, ...sources.button.getState() }, colors),
  );

  // The store follows the manager's view and the app store's fields home shows, from before the
  // first paint; the button's store follows what the button shows.
  useLayoutEffect(() => {
    const fromApp = (state: AppState) => ({
      online: state.isInternetConnectionOn,
      isDark: state.isDark,
      selectedServerData: state.selectedServerData,
    });
    home.setState({ view: readView(), ...fromApp(useAppStore.getState()) });
    const stopApp = useAppStore.subscribe((state, previous) => {
      if (!shallow(fromApp(state), fromApp(previous))) home.setState(fromApp(state));
    });
    const stopView = feed?.subscribe(() => home.setState({ view: readView() }));
    let shownOnButton = sources.button.getState();
    const stopButton = sources.button.subscribe(() => {
      const next = sources.button.getState();
      if (next === shownOnButton) return;
      shownOnButton = next;
      buttonStore.setState(next);
    });
    buttonStore.setState(shownOnButton);
    return () => {
      stopApp();
      stopView?.();
      stopButton();
    };
  }, [home, feed, readView, sources, buttonStore]);
  useLayoutEffect(() => {
    home.setState({ colors, localize });
  }, [home, colors, localize]);

  // 1. The launch screen goes once home has drawn beneath it.
  useEffect(() => {
    splashScreenHide();
  }, []);

  // 2. The review prompt, again whenever new review settings arrive with a new configuration.
  useEffect(() => {
    const prompt = () => {
      try {
        ratingRef.current().catch(() => {});
      } catch {
        // A review prompt that fails changes nothing here.
      }
    };
    let timer = setTimeout(prompt, HOME_RATING_DELAY_MS);
    const stop = useAppStore.subscribe((state, previous) => {
      if (state.appConfig === previous.appConfig) return;
      clearTimeout(timer);
      timer = setTimeout(prompt, HOME_RATING_DELAY_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);

  // 3. The first time the app is active here, the profile is checked without asking anything.
  useEffect(() => {
    const onActivity = (appState: string) => {
      if (appState !== 'active' || profileChecked.current) return;
      profileChecked.current = true;
      checkProfile(true);
    };
    onActivity(useAppStore.getState().appState);
    return useAppStore.subscribe((state, previous) => {
      if (state.appState !== previous.appState) onActivity(state.appState);
    });
  }, [checkProfile]);

  // 4. The network watch, made anew for each status since online depends on it.
  useEffect(() => {
    const setOnline = useAppStore.getState().setIsInternetConnectionOn;
    let status = home.getState().view.status;
    let stop = watchNetwork(subscribeNetworkReports, status, setOnline);
    const unsubscribe = home.subscribe(({ view }) => {
      if (view.status === status) return;
      status = view.status;
      stop();
      stop = watchNetwork(subscribeNetworkReports, status, setOnline);
    });
    return () => {
      unsubscribe();
      stop();
    };
  }, [home]);

  // 5. The automatic connect the server list asks for, looked at again on every status.
  const followStatus = useCallback(() => {
    noteStatus(home.getState().view.status, pressCells);
    checkAutoConnect(autoCells, autoActions);
  }, [home, pressCells, autoCells, autoActions]);
  useEffect(() => {
    followStatus();
  }, [autoRequest, followStatus]);
  useEffect(() => {
    let status = home.getState().view.status;
    return home.subscribe(({ view }) => {
      if (view.status === status) return;
      status = view.status;
      followStatus();
    });
  }, [home, followStatus]);

  const screenStyle = useMemo(
    () => [styles.screen, { backgroundColor: colors.TITAN_WHITE }],
    [colors.TITAN_WHITE],
  );

  // The layout is made once per background: what changes with the status reaches its part
  // through that part's source, so a status change leaves the layout's views alone.
  const layout = useMemo(
    () => (
      <View testID="home-screen" style={screenStyle}>
        {Platform.select({
          android: <BackHandler navigation={navigation} />,
          default: null,
        })}
        <View style={styles.map} pointerEvents="none">
          <WorldMapFrame />
        </View>
        <HomeTop onInstallPress={onInstallPress} />
        <View style={styles.middle}>
          <ConnectButtonFrame store={buttonStore} />
          <HomeStatusText />
        </View>
        <ServerSelectBoxFrame />
        <HomeBanner />
      </View>
    ),
    [screenStyle, navigation, buttonStore, onInstallPress],
  );

  return (
    <MeshFillProvider value={sources.mesh}>
      <StatusPart.Provider value={sources.status}>
        <ServerSelectBoxValues value={sources.box}>
          <PanelPart.Provider value={sources.panel}>
            <NoticePart.Provider value={sources.notice}>{layout}</NoticePart.Provider>
          </PanelPart.Provider>
        </ServerSelectBoxValues>
      </StatusPart.Provider>
    </MeshFillProvider>
  );
}

// The panel and the notices each follow what they show: a status change that brings or takes
// one draws that part alone, not the top area around them.
const CHECK_ICON = <CheckCircleIcon />;
const WARNING_ICON = <WarningTriangleIcon />;

const PanelPart = createContext<HomeSource<boolean> | null>(null);
const NoticePart = createContext<HomeSource<NoticeKind> | null>(null);

const HomePanel = memo(function HomePanelPart(): React.JSX.Element | null {
  return usePart(PanelPart) ? <NetworkInfo /> : null;
});

const HomeNotice = memo(function HomeNoticePart({
  onInstallPress,
}: {
  onInstallPress: () => void;
}): React.JSX.Element | null {
  const notice = usePart(NoticePart);
  if (notice === 'install') {
    return (
      <HeadsUpNotification
        testID="home-install-notice"
        icon={CHECK_ICON}
        title="install.title-header"
        info="install.button-install"
        buttonText="home-notification-bar-button"
        onPress={onInstallPress}
      />
    );
  }
  if (notice === 'offline') {
    return (
      <HeadsUpNotification
        testID="home-offline-notice"
        icon={WARNING_ICON}
        title="base.no-internet.subtitle"
        titleSize={14}
      />
    );
  }
  return null;
});

const HomeTop = memo(function HomeTopPart({
  onInstallPress,
}: {
  onInstallPress: () => void;
}): React.JSX.Element {
  return (
    <View testID="home-top" style={styles.top}>
      <HomePanel />
      <HomeNotice onInstallPress={onInstallPress} />
    </View>
  );
});

const HomeBanner = memo(function HomeBannerPart(): React.JSX.Element {
  return (
    <View style={styles.banner}>
      <BannerAd location={HOME_PLACES.banner} size={BANNER_SIZE.BANNER} />
    </View>
  );
});

/** The home screen: map, notices, connect button, status, chosen location and a banner. */
export const SecureBrowsing = memo(SecureBrowsingScreen);

const styles = ScaledSheet.create({
  screen: { flex: 1 },
  map: { position: 'absolute', top: '24@vs', left: 0, right: 0, alignItems: 'center' },
  top: { width: '100%', gap: '10@vs', paddingTop: '12@vs' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: '18@vs' },
  banner: { alignItems: 'center', minHeight: '8@vs', paddingTop: '12@vs', paddingBottom: '8@vs' },
});
