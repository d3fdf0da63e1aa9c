/*
 * Builds the navigation stack's options for one screen, with the header slots, title and
 * transition settled together. The hook gathers what the header needs from outside, namely the
 * colours, the layout direction, the translated back text and the developer-mode check, and closes
 * over them in the builder it returns. A call to that builder picks the left and right elements,
 * takes the title from the route or the options, and spreads the transition preset in last, so the
 * preset's keys win over those set before it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { s, vs } from '../constants/scaling';
import { useLocalize } from '../localization/useLocalize';
import { useAppStore } from '../store/appStore';
import { T } from '../text/T';
import { useThemeColors } from '../theme/useThemeColors';
import { useDevMode } from './devMode';
import {
  LibraryBackButton,
  LibraryCloseButton,
  LibrarySettingsButton,
  type HeaderNavigation,
} from './headerButtons';

export type HeaderTransition = 'slideBottom' | 'modalHalf' | 'slideRight';

/**
 * Without undefined in the type, each slot must be given a renderer, even if that renderer draws
 * nothing.
 */
type HeaderElement = NonNullable<StackNavigationOptions['headerRight']>;

/** The options of one screen's header; every field is optional. */
export interface HeaderOptions {
  title?: string;
  headerRight?: HeaderElement;
  headerLeft?: HeaderElement;
  animationEnabled?: boolean;
  headerShown?: boolean;
  showSettings?: boolean;
  showCloseRight?: boolean;
  showCloseLeft?: boolean;
  showBack?: boolean;
  alignCenter?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<ViewStyle>;
  gestureEnabled?: boolean;
  presentation?: StackNavigationOptions['presentation'];
  /** "slideBottom", "modalHalf" or "slideRight"; any other name slides in from the right. */
  transition?: HeaderTransition | string;
  /** Drawn in place of the back glyph, left-to-right and right-to-left layouts respectively. */
  backLeft?: ReactNode;
  backRight?: ReactNode;
  /** Drawn in place of the settings glyph and of the close glyph. */
  settings?: ReactNode;
  close?: ReactNode;
  /** Replaces the back button's own press. */
  headerLeftButtonPress?: () => void;
}

export type HeaderRoute = Pick<RouteProp<ParamListBase>, 'params'>;

export type HeaderBuilder = (
  navigation: HeaderNavigation,
  route: HeaderRoute,
  options?: HeaderOptions,
) => StackNavigationOptions;

/**
 * Only slideBottom sets a presentation here, and it replaces the caller's; with the other two,
 * options.presentation stays as given.
 */
const TRANSITIONS: Record<HeaderTransition, StackNavigationOptions> = {
  slideBottom: { ...TransitionPresets.ModalSlideFromBottomIOS, presentation: 'modal' },
  modalHalf: { ...TransitionPresets.ModalPresentationIOS },
  slideRight: { ...TransitionPresets.SlideFromRightIOS },
};

/**
 * The own-property test keeps names such as "toString" from finding something inherited from
 * Object.prototype. A missing name becomes '', which is no key here, and so also ends at
 * slideRight.
 */
export function transitionOptions(name: string | undefined): StackNavigationOptions {
  return Object.prototype.hasOwnProperty.call(TRANSITIONS, name ?? '')
    ? TRANSITIONS[name as HeaderTransition]
    : TRANSITIONS.slideRight;
}

/**
 * Route params are untyped at run time, so a title that is not a string, such as 7, counts as
 * absent.
 */
function routeTitle(route: HeaderRoute): string | undefined {
  const params = route?.params as { title?: unknown } | undefined;
  return typeof params?.title === 'string' ? params.title : undefined;
}

/**
 * A builder of the stack options for one screen: the library's header with its title (long
 * press: developer mode), its back, close and settings buttons and its transition.
 * The first parameter is kept for callers and not used.
 */
export function useHeader(_unused?: unknown, onTitlePress?: () => void): HeaderBuilder {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const { checkDevMode } = useDevMode();
  // The strict comparison makes a store without localization lay out left to right.
  const rtl = useAppStore(state => state.localization?.is_right_alignment === true);
  const titleColor = colors.TITLE;
  const backText = localize('base.navigation.back-text');

  return useCallback(
    (navigation, route, options = {}) => {
      const {
        title,
        headerRight,
        headerLeft,
        animationEnabled = true,
        headerShown = true,
        showSettings = false,
        showCloseRight = false,
        showCloseLeft = false,
        showBack = false,
        alignCenter = false,
        headerStyle,
        headerTitleStyle,
        gestureEnabled = false,
        presentation,
        transition = 'slideRight',
      } = options;

      const back = () => (
        <LibraryBackButton
          navigation={navigation}
          rtl={rtl}
          color={colors.ARROW}
          content={rtl ? options.backRight : options.backLeft}
          onPress={options.headerLeftButtonPress}
        />
      );
      const close = () => (
        <LibraryCloseButton
          navigation={navigation}
          circleColor={colors.ARROW}
          color={colors.BACKGROUND}
          content={options.close}
        />
      );
      const settings = () => (
        <LibrarySettingsButton
          navigation={navigation}
          color={colors.ARROW}
          content={options.settings}
        />
      );
      // Returning null keeps a slot empty. An undefined headerLeft would let the stack draw its
      // own back button.
      const nothing = () => null;

      // The flags beat a custom headerLeft, and back beats close. On the first screen of a stack,
      // showBack leaves the slot empty even if headerLeft was given, since canGoBack() is false.
      let left: HeaderElement = headerLeft ?? nothing;
      if (showBack || showCloseLeft) {
        left = navigation.canGoBack() ? (showBack ? back : close) : nothing;
      }
      // The order is reversed on this side: a custom headerRight beats both flags, and close beats
      // settings.
      const right: HeaderElement =
        headerRight ?? (showCloseRight ? close : showSettings ? settings : nothing);

      // An empty string in the params still wins over options.title, because ?? passes over only
      // null and undefined.
      const shownTitle = routeTitle(route) ?? title ?? '';
      const headerTitle = () => (
        <Pressable
          testID="header-title"
          accessibilityRole="header"
          style={headerTitleStyle}
          onPress={onTitlePress}
          onLongPress={() => {
            checkDevMode();
          }}>
          <T
            text={shownTitle}
            size={15}
            weight="600"
            lines={1}
            align="center"
            color={titleColor}
            style={{ maxWidth: s(180) }}
          />
        </Pressable>
      );

      // The caller's headerStyle is flattened from any array form and spread after the defaults,
      // so it can override the height and the background.
      return {
        headerStyle: {
          height: vs(70),
          backgroundColor: colors.BACKGROUND,
          ...StyleSheet.flatten(headerStyle),
        },
        headerShadowVisible: false,
        headerShown,
        gestureEnabled,
        ...(animationEnabled ? {} : { animation: 'none' as const }),
        presentation,
        headerTitleAlign: alignCenter ? undefined : 'center',
        headerBackTitle: backText,
        headerTitle,
        headerLeft: left,
        headerRight: right,
        ...transitionOptions(transition),
      };
    },
    [colors, rtl, titleColor, backText, checkDevMode, onTitlePress],
  );
}
