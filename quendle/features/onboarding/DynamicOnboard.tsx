/*
 * Draws a paged onboarding from a definition picked by key and carries out the events its buttons
 * send. The definition's fields are checked and turned into a page list, a dots setting and a
 * footer setting. Scrolling is the source of the current page: each scroll event feeds the dots'
 * animated value and the page index, which in turn picks the buttons. A button press runs its
 * events in order, which may move the pager, ask for a permission or leave for a route. Button and
 * linked-word routes share one allow check, though a host with its own navigation skips it for
 * buttons.
 */
import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isPlainRecord } from '../../core/api/shapes';
import { STATIC_COLOR } from '../../core/constants/colors';
import { f } from '../../core/constants/fontScale';
import { activeOpacity } from '../../core/constants/metrics';
import { ScaledSheet } from '../../core/constants/scaling';
import { useIsRTL } from '../../core/localization/useLocalize';
import { RemoteLogger } from '../../core/logging/remoteLogger';
import {
  APP_ONBOARD_KEY,
  DOT_POSITION,
  PERMISSION_CALLBACKS,
  getTestID,
  useOnboard,
} from '../../core/onboard';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { dotsFor } from './dots';
import {
  asksPermission,
  buildPageList,
  currentButtons,
  findPermissionStep,
  mirrorsDots,
  navigateTarget,
  readPagerOffset,
  scrollItemFor,
  type DroppedPage,
} from './engineRules';
import {
  getFixedObject,
  readColor,
  readList,
  readNonZero,
  readNumber,
  readText,
  type FlatRecord,
} from './format';
import { OnboardFooter } from './OnboardFooter';
import { Button } from './parts/OnboardButton';
import { OnBoardPage } from './parts/OnBoardPage';
import { pagerOffset, scrollPagerTo } from './pagerScroll';
import { getPagerPlatform } from './platformRules';
import { lazyStyles } from '../../core/constants/lazyStyles';

/**
 * The style props are merged after the component's own styles, so the host's values win. The
 * exception is the dot row, where the mirroring transform comes after dotContainerStyle and
 * replaces a transform given there.
 */
export interface DynamicOnboardProps {
  onBoardKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
  dotContainerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  pageStyle?: StyleProp<ViewStyle>;
  showSeperator?: boolean;
  /**
   * Read when showSeperator is true; left out, the theme's separator colour is used.
   */
  seperatorColor?: string;
  /** Permission steps beside the library's; a shared name takes the host's. */
  permissionCallbacks?: Record<string, () => unknown>;
  /** Label of the last page's buttons once this device has dropped a page. */
  androidPermissionButtonTextOverride?: string;
  /** Awaited before the onboarding leaves for a route. */
  beforeNavigate?: () => unknown;
  /** Leaves in place of the stack's replace; the empty state calls it with no route. */
  customNavigate?: (route?: string) => unknown;
  /**
   * Routes a definition may open (leaving, linked words). Without it, any route of the
   * navigators around the view is allowed.
   */
  allowedRoutes?: readonly string[];
}

/**
 * Marks a scroll started from code and the page it aims at. It is kept in a ref, so changing it
 * renders nothing by itself; a render that happens while scrolling is true leaves the button row
 * empty but keeps its place in the layout.
 */
interface MoveMark {
  scrolling: boolean;
  index: number;
}

/**
 * Route names arrive as data at run time, so the param list is the loose base type and route names
 * are plain strings to the compiler.
 */
type Navigation = StackNavigationProp<ParamListBase>;

/** The first general component of a kind, flattened; none when the root has none. */
function generalComponent(components: unknown, layout: string): FlatRecord | null {
  // The value comes unchecked from the definition: anything but an array counts as an empty list,
  // and entries that are not plain records are passed over before their layout is read.
  const list = Array.isArray(components) ? components : [];
  const found = list.find(component => isPlainRecord(component) && component.layout === layout);
  return found ? getFixedObject(found) : null;
}

/** Route names of the navigators that hold the view, innermost first; null when unknown. */
function knownRoutes(navigation: Navigation): Set<string> | null {
  // Climbs from the nearest navigator to the outermost. For tabs [Home, Profile] inside a stack
  // [Onboard, Main], the set ends up with all four names.
  const names = new Set<string>();
  let current: Pick<Navigation, 'getState' | 'getParent'> | undefined = navigation;
  while (current) {
    current.getState?.()?.routeNames?.forEach(name => names.add(name));
    current = current.getParent?.();
  }
  // Null and an empty set mean different things to the caller: null lets a route through, while an
  // empty set would refuse every one.
  return names.size > 0 ? names : null;
}

/** The server-driven onboarding: pages in a pager, dots, buttons and footer links. */
export function DynamicOnboard({
  onBoardKey = APP_ONBOARD_KEY,
  containerStyle,
  dotContainerStyle,
  dotStyle,
  buttonContainerStyle,
  pageStyle,
  showSeperator = false,
  seperatorColor,
  permissionCallbacks,
  androidPermissionButtonTextOverride,
  beforeNavigate,
  customNavigate,
  allowedRoutes,
}: DynamicOnboardProps): React.JSX.Element {
  const { selectedOnBoard } = useOnboard(onBoardKey);
  const rightToLeft = useIsRTL();
  // Worked out once per mount, which also keeps the value stable for the hooks that list it as a
  // dependency.
  const platform = useMemo(getPagerPlatform, []);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const colors = useThemeColors() as Partial<Record<string, string>>;
  const navigation = useNavigation<Navigation>();

  // Both levels are checked before use, so a missing or malformed definition ends as an empty
  // record and the reads below give undefined instead of throwing.
  const root = isPlainRecord(selectedOnBoard?.data) ? selectedOnBoard.data : undefined;
  const rootFields = isPlainRecord(root?.attributes) ? root.attributes : {};

  // The fields are pulled out before the memos because rootFields may be a fresh {} on each
  // render; depending on it would rebuild the list every time, while an undefined field stays
  // equal to itself.
  const wirePages = rootFields.data;
  const generalComponents = rootFields.general_components;
  // A change of direction rebuilds the list as well.
  const pageList = useMemo(
    () => buildPageList(wirePages, platform),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [wirePages, rightToLeft, platform],
  );
  const { pages } = pageList;
  const dotsSetting = useMemo(
    () => generalComponent(generalComponents, 'dots-layout'),
    [generalComponents],
  );
  const footerSetting = useMemo(
    () => generalComponent(generalComponents, 'footer-layout'),
    [generalComponents],
  );
  // Strictly the boolean true: a "true" string or a 1 in the definition leaves the insets off.
  const useSafeArea = rootFields.use_safe_area_inset === true;

  // The index last read from scrolling. It can point past the end after the list shrinks, so
  // rendering code should use the clamped shownIndex instead.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [atBoundary, setAtBoundary] = useState(false);
  // Feeds both the choice of buttons and the target of Navigate events, so the two agree on which
  // page was left out.
  const [dropped, setDropped] = useState<DroppedPage | null>(null);
  const moveMark = useRef<MoveMark>({ scrolling: false, index: 0 });
  // The ref keeps one animated value for the life of the component; a new one on each render would
  // cut the dots off from the scroll position.
  const scrollX = useRef(new Animated.Value(0)).current;
  const listRef = useRef<FlatList<FlatRecord>>(null);

  // A later list that drops nothing keeps the memory of the last drop.
  useEffect(() => {
    if (pageList.dropped) {
      setDropped(pageList.dropped);
    }
  }, [pageList]);

  // A definition with fewer pages (a theme change, say) keeps the page inside the new list.
  const shownIndex = Math.max(0, Math.min(currentIndex, pages.length - 1));
  // Takes the clamped index. With currentIndex 4 and a new list of 3 pages, shownIndex is min(4,
  // 2) = 2, so the last page's buttons show; with no pages, min(0, -1) is lifted back to 0.
  const buttons = useMemo(
    () => currentButtons(pages, shownIndex, dropped, androidPermissionButtonTextOverride),
    [pages, shownIndex, dropped, androidPermissionButtonTextOverride],
  );
  // Together with atBoundary this turns off swiping, so a page that asks for a permission is left
  // through its buttons. Scrolls started from code still work.
  const permissionPage = useMemo(() => asksPermission(buttons), [buttons]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The dots and the page index are both read from this one converted offset, so they cannot
      // disagree about where the pager is.
      const x = pagerOffset(event.nativeEvent.contentOffset.x, pages.length, width);
      scrollX.setValue(x);
      const { index, atBoundary: atRest } = readPagerOffset(
        x,
        pages.length,
        width,
        platform,
        rightToLeft,
      );
      // Swiping is locked only once the pager rests on a page; locking on the index alone could
      // stop a drag halfway between two pages.
      setAtBoundary(atRest);
      if (moveMark.current.scrolling && moveMark.current.index === index) {
        moveMark.current = { scrolling: false, index: 0 };
      }
      // Scroll events come many times during one swipe, but setting the same index again does not
      // change the state, so the buttons are recomputed when the page really changes.
      setCurrentIndex(index);
    },
    [pages.length, width, platform, rightToLeft, scrollX],
  );

  // Takes an index into pages and lets scrollItemFor turn it into the list item, as platform and
  // direction can make the two differ. The current index is not set here; it follows from the
  // scroll events the move causes.
  const movePager = useCallback(
    (page: number) => {
      moveMark.current = { scrolling: true, index: page };
      scrollPagerTo(listRef.current, {
        item: scrollItemFor(page, pages.length, platform, rightToLeft),
        width,
        animated: true,
      });
      moveMark.current = { scrolling: false, index: page };
    },
    [pages.length, platform, rightToLeft, width],
  );

  // After a resize the pages take the new width; the pager stays on the page it showed.
  const shownWidth = useRef(width);
  useEffect(() => {
    // The effect also runs when the page or the list changes. This check ends those runs, and the
    // first one after mounting; without it, each page change would trigger an unanimated jump.
    if (shownWidth.current === width) return;
    // Recorded before the empty check, so a resize with no pages is counted as handled and does
    // not cause a jump when pages arrive later.
    shownWidth.current = width;
    if (pages.length === 0) return;
    scrollPagerTo(listRef.current, {
      item: scrollItemFor(shownIndex, pages.length, platform, rightToLeft),
      width,
      animated: false,
    });
  }, [width, shownIndex, pages.length, platform, rightToLeft]);

  const routeAllowed = useCallback(
    (route: string) => {
      // A given allowedRoutes replaces the navigators' names instead of adding to them, so an
      // empty array blocks every route. The names are collected at the time of the call, from the
      // navigators' current state.
      const names = allowedRoutes ? new Set(allowedRoutes) : knownRoutes(navigation);
      return names === null || names.has(route);
    },
    [allowedRoutes, navigation],
  );

  // Order matters: the route check comes first, so a refused route never triggers beforeNavigate,
  // and the actual leaving comes last.
  const leaveFor = useCallback(
    async (route: string) => {
      // A host that navigates itself decides on its own routes; the check guards the view's own.
      if (!customNavigate && !routeAllowed(route)) {
        RemoteLogger.logWarning('Onboard route not opened', { route });
        return;
      }
      if (beforeNavigate) {
        // If this throws or rejects, the route is not opened. The error travels through runEvents,
        // ends the remaining events and is logged in onEventTrigger.
        await beforeNavigate();
      }
      if (customNavigate) {
        // Awaited so that a second tap stays blocked until the host's navigation settles, and so
        // that its failure reaches the same error handling.
        await customNavigate(route);
      } else {
        // Replace takes the onboarding out of the stack, so going back does not return to it.
        navigation.dispatch(StackActions.replace(route));
      }
    },
    [routeAllowed, beforeNavigate, customNavigate, navigation],
  );

  const runPermission = useCallback(
    async (event: FlatRecord) => {
      // A missing or non-text permission becomes an empty name. When no step is found for the
      // name, the event is skipped and the press carries on with the next one.
      const name = (readText(event.permission) ?? '').trim();
      const step = findPermissionStep(name, PERMISSION_CALLBACKS, permissionCallbacks);
      if (!step) {
        return;
      }
      try {
        await step();
      } catch (error) {
        // Where the platform has no such permission the step throws; the press goes on, so
        // the page that asks can still be left.
        RemoteLogger.logError('Onboard permission step failed', { permission: name, error });
      }
    },
    [permissionCallbacks],
  );

  const runEvents = useCallback(
    async (events: readonly FlatRecord[]) => {
      // Events run one after another, each awaited. For [Permission, Navigate], the page moves
      // only after the permission step has settled. Events with another layout are ignored.
      for (const event of events) {
        if (event.layout === 'Navigate') {
          const target = navigateTarget(event, dropped, platform);
          if (target === undefined) {
            // Aimed at a dropped page that led nowhere: nothing to do.
            continue;
          }
          // Page keys come before routes: a target that matches a page's key moves the pager, and
          // only an unmatched one is treated as a route. Moving the pager does not wait for the
          // animation and does not end the loop.
          const page = pages.findIndex(entry => entry.key === target);
          if (page >= 0) {
            movePager(page);
          } else {
            await leaveFor(target);
          }
        } else if (event.layout === 'Permission') {
          await runPermission(event);
        }
      }
    },
    [dropped, platform, pages, movePager, leaveFor, runPermission],
  );

  // A tap while an earlier press still awaits its steps starts nothing: a finishing button
  // tapped twice would ask for the permission and leave twice.
  const running = useRef(false);
  const onEventTrigger = useCallback(
    (events: FlatRecord[]) => {
      // A ref rather than state, because it changes at once; a second tap arriving before the next
      // render would still see the old state value.
      if (running.current) return;
      running.current = true;
      runEvents(events)
        .catch(error => {
          // A failed step (storing the flag, say) ends the press where it is; the view stays.
          RemoteLogger.logError('Onboard button events stopped', { error });
        })
        .finally(() => {
          // Runs after success and after a logged failure alike; otherwise one failed press would
          // leave the buttons dead until a remount.
          running.current = false;
        });
    },
    [runEvents],
  );

  // Differs from leaveFor: navigate is used in place of replace, beforeNavigate is not run, and
  // the route check applies even when the host supplies customNavigate.
  const openLinkedPage = useCallback(
    (page: string | undefined) => {
      if (!page || !routeAllowed(page)) {
        RemoteLogger.logWarning('Onboard route not opened', { route: page ?? null });
        return;
      }
      navigation.navigate(page);
    },
    [routeAllowed, navigation],
  );

  // Calls the host directly, without leaveFor, so neither the route check nor beforeNavigate takes
  // part.
  const goHome = useCallback(() => {
    if (!customNavigate) {
      return;
    }
    // The host's navigation may fail or reject; the press must not leave that unhandled.
    Promise.resolve()
      .then(() => customNavigate())
      .catch(error => {
        RemoteLogger.logError('Onboard empty state navigation failed', { error });
      });
  }, [customNavigate]);

  // Called once for each slot in the layout; a slot that does not match the position in the
  // definition draws nothing.
  const renderDots = (position: string): React.JSX.Element | null => {
    if (!dotsSetting || dotsSetting.position !== position) {
      return null;
    }
    // Only the first entry of the dot list is used. With an empty list or a layout that dotsFor
    // does not know, no dots are drawn.
    const [dotType] = readList(dotsSetting.dot);
    const Dots = dotsFor(dotType?.layout);
    if (!Dots) {
      return null;
    }
    return (
      <Dots
        data={pages}
        scrollX={scrollX}
        scrollOffset={scrollX}
        inactiveDotColor={colors.GHOST}
        inactiveDotOpacity={readNonZero(dotType.inactiveDotOpacity)}
        expandingDotWidth={readNonZero(dotType.expandingDotWidth)}
        activeDotColor={readColor(dotType.activeDotColor) ?? STATIC_COLOR.ONBOARD_DOT_COLOR}
        dotStyle={[styles.dot, dotStyle]}
        containerStyle={[
          styles.dotContainer,
          dotContainerStyle,
          mirrorsDots(platform, rightToLeft) ? styles.mirrored : null,
        ]}
      />
    );
  };

  // Each page is exactly one window wide, matching getItemLayout and the offset arithmetic. A
  // width inside pageStyle would override it and put the pager out of step.
  const renderPage: ListRenderItem<FlatRecord> = ({ item }) => (
    <OnBoardPage
      testID={`onboard-page-${readText(item.key) ?? ''}`}
      containerStyle={[{ width }, pageStyle]}
      components={readList(item.components)}
    />
  );

  // Gives positions without measuring, so the list can jump to an item that has not been laid out.
  // At width 390, item 2 starts at 780.
  const getItemLayout = useCallback(
    (_: ArrayLike<FlatRecord> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const showButtons = buttons.length > 0;
  // With no definition the column loses its flex style, leaving the room to the empty state beside
  // it. The pager renders all pages from the start, and its window is sized to keep them: 3 pages
  // give max(7, 21) = 21, and 12 pages give 25.
  return (
    <View
      style={[
        styles.container,
        useSafeArea ? { marginTop: insets.top, marginBottom: insets.bottom } : null,
        containerStyle,
      ]}>
      <View style={selectedOnBoard ? styles.column : null}>
        {renderDots(DOT_POSITION.TOP)}
        <FlatList
          ref={listRef}
          testID="onboard-pager"
          // Reachable from the keyboard, so the pages can be moved without a pointer.
          focusable
          style={styles.pager}
          contentContainerStyle={styles.pagerContent}
          data={pages}
          extraData={width}
          renderItem={renderPage}
          keyExtractor={(item, index) => `${index}-${readText(item.key) ?? ''}`}
          getItemLayout={getItemLayout}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          decelerationRate="normal"
          scrollEventThrottle={16}
          onScroll={onScroll}
          scrollEnabled={!(permissionPage && atBoundary)}
          removeClippedSubviews={false}
          initialNumToRender={Math.max(pages.length, 1)}
          windowSize={Math.max(pages.length * 2 + 1, 21)}
          onScrollToIndexFailed={({ index }) =>
            listRef.current?.scrollToOffset({ offset: index * width, animated: true })
          }
        />
        {renderDots(DOT_POSITION.AFTER_IMAGE)}
        {renderDots(DOT_POSITION.BEFORE_BUTTONS)}
        {showSeperator ? (
          <View
            testID="onboard-separator"
            style={[
              styles.separator,
              { backgroundColor: seperatorColor ?? colors.ONBOARD_SEPARATOR_COLOR },
            ]}
          />
        ) : null}
        {showButtons ? (
          <View testID="onboard-buttons" style={[styles.buttonRow, buttonContainerStyle]}>
            {moveMark.current.scrolling
              ? null
              : buttons.map((button, index) => {
                  // Missing text becomes an empty label. The test id is built from the same label,
                  // so changing the wording can change the id too.
                  const label = readText(button.buttonTextLocalizationKey) ?? '';
                  // The index in the key keeps buttons apart when their own keys are missing or
                  // repeated.
                  return (
                    <Button
                      key={`${index}-${readText(button.key) ?? ''}`}
                      testID={getTestID(label)}
                      text={label}
                      backgroundColor={
                        readColor(button.buttonBackgroundColor) ?? STATIC_COLOR.SCIENCE_BLUE
                      }
                      textColor={readColor(button.buttonTextColor) ?? STATIC_COLOR.WHITE}
                      width={readNumber(button.width)}
                      actions={button.actions}
                      onEventTrigger={onEventTrigger}
                    />
                  );
                })}
          </View>
        ) : null}
        <OnboardFooter footer={footerSetting} onOpenPage={openLinkedPage} />
      </View>
      {selectedOnBoard ? null : (
        <View testID="onboard-empty" style={styles.empty}>
          <Text allowFontScaling={false} style={styles.emptyText}>
            Onboard Screen
          </Text>
          <TouchableOpacity
            testID="onboard-go-home"
            accessibilityRole="button"
            activeOpacity={activeOpacity}
            style={styles.emptyButton}
            onPress={goHome}>
            <Text allowFontScaling={false} style={styles.emptyText}>
              Go Home Screen
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The container is a row, so column and empty rely on flex: 1 to fill its width. Sizes written as
 * strings, such as '10@s', are left for ScaledSheet to resolve, while plain numbers like the dot's
 * radius of 5 are given as they are.
 */
const styles = lazyStyles(() =>
  ScaledSheet.create({
    container: { flex: 1, flexDirection: 'row' },
    column: { flex: 1 },
    pager: { flex: 1 },
    pagerContent: { flexGrow: 1 },
    dot: { width: '10@s', height: '10@s', borderRadius: 5, marginHorizontal: 5 },
    dotContainer: {
      position: 'relative',
      justifyContent: 'center',
      alignItems: 'center',
      alignSelf: 'center',
      zIndex: 1,
    },
    mirrored: { transform: [{ scaleX: -1 }] },
    separator: { width: '100%', height: StyleSheet.hairlineWidth * 4 },
    buttonRow: {
      flexDirection: 'row',
      height: '40@vs',
      justifyContent: 'center',
      alignItems: 'center',
      gap: '12@s',
      paddingHorizontal: '20@s',
    },
    empty: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: '8@vs' },
    emptyButton: { width: '100%', height: '64@vs', justifyContent: 'center' },
    emptyText: { fontSize: f(20), textAlign: 'center' },
  }),
);
