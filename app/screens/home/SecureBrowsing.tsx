import React, {
  createContext,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, View } from 'react-native';
import {
  BackHandler,
  BannerAd,
  useInterstitialAd,
  useLocalize,
  useRating,
  useRewardedInterstitialAd,
  useStoreShallow,
  useThemeColors,
} from '../../../quendle';
import { BANNER_SIZE, type AdErrorCode } from '../../../quendle/core/ads/adTypes';
import { ScaledSheet } from '../../../quendle/core/constants/scaling';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { ConnectButtonFrame, useConnectButtonStore } from '../../components/connect/ConnectButton';
import { MeshFillProvider, WorldMapFrame, useMeshFill } from '../../components/map/WorldMap';
import { NetworkInfo } from '../../components/throughput/NetworkInfo';
import { Route } from '../../navigation/routes';
import { useNavigation, useRoute } from '../../navigation/hooks';
import { splashScreenHide } from '../../splash/splashScreenHide';
import { readTunnelOf, useVpnPlatform } from '../../vpn/useVpn';
import type { VpnView } from '../../vpn/manager';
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
import { FASTEST_CODE, ServerSelectBoxFrame, ServerSelectBoxValues } from './ServerSelectBox';
import { connectLabel, statusLine } from './statusText';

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

/** The button and the location box take no presses: no server known, and offline or leaving. */
const isDisabled = (view: Pick<VpnView, 'status' | 'connectedServer'>, online: boolean): boolean =>
  !view.connectedServer && (!online || view.status === VPN_STATUS.DISCONNECTING);

/** The location box names the connected server: online, on the fastest pick, while connecting or up. */
const showsServer = (status: VPN_STATUS, online: boolean, fastest: boolean): boolean =>
  online && fastest && (status === VPN_STATUS.CONNECTING || status === VPN_STATUS.CONNECTED);

const tunnelActive = (status: VPN_STATUS): boolean =>
  status === VPN_STATUS.CONNECTED ||
  status === VPN_STATUS.CONNECTING ||
  status === VPN_STATUS.DISCONNECTING;

function SecureBrowsingScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<typeof Route.home>();
  const colors = useThemeColors();
  const { localize } = useLocalize();
  // Only what the screen draws: the app's activity and the configuration are followed by store
  // subscriptions below, as nothing on the screen shows them.
  const { isDark, selectedServerData, online, setOnline } = useStoreShallow(state => ({
    isDark: state.isDark,
    selectedServerData: state.selectedServerData,
    online: state.isInternetConnectionOn,
    setOnline: state.setIsInternetConnectionOn,
  }));
  const fastest = selectedServerData?.code === FASTEST_CODE;
  // The screen draws from the view only the status, the permission, and the connected server
  // where the button's rule or the sub text looks at it: a server arriving mid-connect that
  // neither shows re-draws nothing.
  const drawnOf = useCallback(
    (view: VpnView) => ({
      status: view.status,
      permission: view.permission,
      disabled: isDisabled(view, online),
      subServer: showsServer(view.status, online, fastest) ? view.connectedServer : null,
    }),
    [online, fastest],
  );
  const vpn = useVpnPlatform()(drawnOf);
  const { status, permission, connectedServer, connect, checkProfile } = vpn;
  const [adBusy, setAdBusy] = useState(false);
  const profileChecked = useRef(false);

  // Callbacks below outlive the draw that made them: they read the tunnel's own record (every
  // result of the manager has one; the drawn status is only a last resort), and the manager's
  // functions never change for its instance. The newest route request is kept here.
  const [tunnelStatus] = useState(() => () => readTunnelOf(vpn)?.status ?? status);
  const autoRequest = route.params?.autoConnect === true ? route.params : null;
  const requestRef = useRef<unknown>(autoRequest);
  requestRef.current = autoRequest;
  const loaders = useRef({ interstitial: () => {}, rewarded: () => {} });

  const [pressCells] = useState(createConnectPressCells);
  const [autoCells] = useState(createAutoConnectCells);
  const [pressActions] = useState<ConnectPressActions>(() => ({
    status: tunnelStatus,
    online: () => useAppStore.getState().isInternetConnectionOn === true,
    setAdBusy,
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
    clearRequest: () => navigation.setParams({ autoConnect: false }),
    startConnect: (reconnect: boolean) => startConnect(reconnect, pressCells, pressActions),
  }));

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
  useEffect(() => watchNetwork(subscribeNetworkReports, status, setOnline), [status, setOnline]);

  // 5. The automatic connect the server list asks for.
  useEffect(() => {
    noteStatus(status, pressCells);
    checkAutoConnect(autoCells, autoActions);
  }, [autoRequest, status, pressCells, autoCells, autoActions]);

  const onConnectPress = useCallback(
    () => connectHandler(pressCells, pressActions),
    [pressCells, pressActions],
  );
  const onServerPress = useCallback(() => {
    if (useAppStore.getState().isInternetConnectionOn === true) {
      navigation.navigate(Route.virtualLocations);
    }
  }, [navigation]);
  const onInstallPress = useCallback(() => {
    profileChecked.current = true;
    checkProfile(false, true);
  }, [checkProfile]);

  const shown = adBusy ? VPN_STATUS.CONNECTING : status;
  const disabled = isDisabled({ status, connectedServer }, online);
  const line = statusLine(status, colors, isDark);
  const subText =
    connectedServer && showsServer(status, online, fastest)
      ? `${localize(connectedServer.country)} - ${localize(connectedServer.region)}`
      : '';
  const connected = status === VPN_STATUS.CONNECTED;
  let notice: NoticeKind = null;
  if (online || tunnelActive(status)) {
    if (!permission) notice = 'install';
  } else {
    notice = 'offline';
  }

  const label = connectLabel(line.text, localize);
  const meshFill = useMeshFill(isDark, shown);
  const buttonStore = useConnectButtonStore({
    connect: onConnectPress,
    status: shown,
    disabled,
    label,
  });
  const statusView = useMemo(
    () => ({ text: line.text, color: line.color }),
    [line.text, line.color],
  );
  const boxView = useMemo(
    () => ({ selectedServerData, subText, disabled, onPress: onServerPress }),
    [selectedServerData, subText, disabled, onServerPress],
  );
  const screenStyle = useMemo(
    () => [styles.screen, { backgroundColor: colors.TITAN_WHITE }],
    [colors.TITAN_WHITE],
  );

  // The layout is made once per background: what changes with the status reaches its part
  // through that part's context, so a status change leaves the layout's views alone.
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
        <HomeTop />
        <View style={styles.middle}>
          <ConnectButtonFrame store={buttonStore} />
          <HomeStatusText />
        </View>
        <ServerSelectBoxFrame />
        <HomeBanner />
      </View>
    ),
    [screenStyle, navigation, buttonStore],
  );
  const topView = useMemo(
    () => ({ connected, notice, onInstallPress }),
    [connected, notice, onInstallPress],
  );

  return (
    <MeshFillProvider value={meshFill}>
      <StatusPart.Provider value={statusView}>
        <ServerSelectBoxValues value={boxView}>
          <TopPart.Provider value={topView}>{layout}</TopPart.Provider>
        </ServerSelectBoxValues>
      </StatusPart.Provider>
    </MeshFillProvider>
  );
}

// The notices draw when what they show changes; the banner never does for a status change.
type NoticeKind = 'install' | 'offline' | null;

const CHECK_ICON = <CheckCircleIcon />;
const WARNING_ICON = <WarningTriangleIcon />;

interface TopPartView {
  connected: boolean;
  notice: NoticeKind;
  onInstallPress: () => void;
}

const TopPart = createContext<TopPartView | null>(null);

const HomeTop = memo(function HomeTopPart(): React.JSX.Element {
  const { connected, notice, onInstallPress } = usePart(TopPart);
  return (
    <View style={styles.top}>
      {connected ? <NetworkInfo /> : null}
      {notice === 'install' ? (
        <HeadsUpNotification
          testID="home-install-notice"
          icon={CHECK_ICON}
          title="install.title-header"
          info="install.button-install"
          buttonText="home-notification-bar-button"
          onPress={onInstallPress}
        />
      ) : null}
      {notice === 'offline' ? (
        <HeadsUpNotification
          testID="home-offline-notice"
          icon={WARNING_ICON}
          title="base.no-internet.subtitle"
          titleSize={14}
        />
      ) : null}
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
