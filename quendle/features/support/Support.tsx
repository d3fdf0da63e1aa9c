/*
 * Draws the help centre in one of two states: browsing, with tabs, topic sections and a contact
 * card, or searching, with a result list in their place. Topics come from the app store through
 * `useFaqs`, which sorts them into sections and filters them by the chosen tab. Focusing the field
 * starts the search; cancelling or choosing a result ends it and empties the text. The contact
 * button acts on the route parameters, which are checked first because they may hold anything, and
 * its place on the screen depends on a setting in the store.
 */
import React, { useCallback, useMemo, useState } from 'react';
import * as v from 'valibot';
import { Image, Keyboard, KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { shapeOrNull } from '../../core/api/shapes';
import { STATIC_COLOR } from '../../core/constants/colors';
import { ScaledSheet } from '../../core/constants/scaling';
import { FAQ_CONTACT_IMAGE_TITLE, useFaqs } from '../../core/faq';
import { useIsRTL } from '../../core/localization/useLocalize';
import { useAppStore } from '../../core/store/appStore';
import { T } from '../../core/text/T';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { isFaqTopic } from '../../core/types/faq';
import { Btn } from '../../widgets/buttons/Btn';
import { Container } from '../../widgets/frame/Container';
import { StatusBarWithColor } from '../../widgets/frame/StatusBarWithColor';
import { AnimatedSearchBar } from './AnimatedSearchBar';
import { isShownPicture, pictureAddress } from './pictureAddress';
import { getSupportPlatform } from './platformRules';
import { useScreenNavigation } from './screenNavigation';
import {
  TopicsBlog,
  TopicsPrimary,
  TopicsSecondary,
  TopicsStandard,
  type TopicNavigation,
} from './TopicLayouts';
import { TopicSearch } from './TopicSearch';
import { TopicTabs } from './TopicTabs';
import { lazyStyles } from '../../core/constants/lazyStyles';

/** The contact form's route when the parameters name none. */
export const DEFAULT_CONTACT_ROUTE = 'Contact';
/** The standard and blog sections show at most this many topics. */
export const SECTION_LIMIT = 4;

/**
 * How the contact button reaches support. `isManualChat` is looked at first, so when it is true a
 * given `initChatSession` is not called.
 */
export interface SupportParams {
  /** The contact button opens a screen of the stack instead of a live chat. */
  isManualChat?: boolean;
  /** That screen's route; the contact form when absent. */
  navigationKey?: string;
  /** Starts a live chat with support; used when `isManualChat` is not set. */
  initChatSession?: () => unknown;
}

export interface SupportProps {
  /** The stack's handle; the one of the stack the screen stands in when absent. */
  navigation?: TopicNavigation;
  /**
   * Typed loosely on purpose of the check in `paramsOf`: any object may arrive here, and its
   * fields are not to be used before that check.
   */
  route?: { params?: SupportParams | object };
}

// A parameter of another type is as good as missing.
const paramsSchema = v.object({
  isManualChat: v.fallback(v.optional(v.boolean()), undefined),
  navigationKey: v.fallback(v.optional(v.string()), undefined),
  initChatSession: v.fallback(v.optional(v.function()), undefined),
});

/**
 * Each field is judged alone, so one bad value does not cost the others: `{ isManualChat: 'yes',
 * navigationKey: 'Ticket' }` keeps the key and loses only the flag. Parameters that do not fit as
 * a whole, such as undefined, give an empty object, with which the contact button only warns.
 */
function paramsOf(params: unknown): SupportParams {
  return shapeOrNull(paramsSchema, params) ?? {};
}

/**
 * The card's picture travels in the topic list as a record with a reserved title. Entries are
 * checked with `isFaqTopic` before their title is read, since the list is treated as unknown data;
 * something other than an array counts as empty. If several records carry the title, the first one
 * wins.
 */
function contactPicture(faqs: unknown): string {
  const list: unknown[] = Array.isArray(faqs) ? faqs : [];
  const record = list
    .filter(isFaqTopic)
    .find(topic => topic.localization_key_title === FAQ_CONTACT_IMAGE_TITLE);
  return pictureAddress(record?.image1);
}

/**
 * A thrown or rejected value can be anything, not just an Error, so other values are turned into
 * text.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The help centre: topics by section and category, a search over them, and a way to support. */
export function Support({ navigation: given, route }: SupportProps): React.JSX.Element {
  const navigation = useScreenNavigation(given);
  const colors = useThemeColors();
  const rtl = useIsRTL();
  const faqs = useAppStore(state => state.faqs);
  // A missing configuration or setting counts as not pinned.
  const pinned = useAppStore(state => Boolean(state.appConfig?.show_contact_top));
  const [searchText, setSearchText] = useState('');
  const [tabIndex, setTabIndex] = useState(0);
  const [searchMode, setSearchMode] = useState(false);
  // The hook gets the chosen tab, so a tab change gives a new `categoryFiltered`. `initialTopics`
  // feeds the search, which therefore does not depend on the tab.
  const {
    initialTopics,
    primaryTopics,
    secondaryTopics,
    standardTopics,
    blogTopics,
    categoryFiltered,
    routes,
  } = useFaqs(tabIndex);
  const routeParams = route?.params;
  // Read once per set of parameters, so the handlers below keep their identity between draws.
  const params = useMemo(() => paramsOf(routeParams), [routeParams]);
  const platform = getSupportPlatform();

  // Text and mode are reset together: clearing only the mode would leave the old words in the
  // field, and clearing only the text would keep the result list on screen. The tab is untouched,
  // so the user returns to the one chosen before.
  const leaveSearch = useCallback(() => {
    setSearchText('');
    setSearchMode(false);
  }, []);
  const startSearch = useCallback(() => setSearchMode(true), []);
  const resultChosen = useCallback(() => {
    leaveSearch();
    // Without the focus the next tap on the field starts a search again.
    Keyboard.dismiss();
  }, [leaveSearch]);

  // Tries the ways to support in a fixed order: a screen of the stack, then a live chat, then just
  // a warning. For example, `{ isManualChat: true }` opens `Contact`, and adding `navigationKey:
  // 'Ticket'` opens `Ticket` instead.
  const contact = useCallback(() => {
    const { isManualChat, navigationKey, initChatSession } = params;
    if (isManualChat) {
      navigation.navigate(navigationKey ?? DEFAULT_CONTACT_ROUTE);
      return;
    }
    if (typeof initChatSession !== 'function') {
      console.warn('[Support] contact button: no manual chat and no chat session to start');
      return;
    }
    // Not awaited; a failing chat start is logged, never raised into the press.
    try {
      // `Promise.resolve` also accepts a starter that returns a plain value. The `catch` on the
      // promise handles a later rejection, while the surrounding `try` handles a starter that
      // throws before it returns; neither covers the other's case.
      Promise.resolve(initChatSession()).catch((error: unknown) =>
        console.error('[Support] chat session failed:', describe(error)),
      );
    } catch (error) {
      console.error('[Support] chat session failed:', describe(error));
    }
  }, [params, navigation]);

  // Built once and placed in one of two spots below. Pinned, it stands outside the scrolling area
  // and so stays visible while searching; otherwise it is the last item of the browsing view and
  // disappears with it.
  const contactButton = (
    <View style={[styles.contactButton, pinned ? styles.pinnedGap : styles.scrolledGap]}>
      <Btn
        text="base.faq.contact-button"
        backgroundColor={STATIC_COLOR.CONTACT_BUTTON_COLOR}
        textColor={STATIC_COLOR.WHITE}
        isNotificationVisible={false}
        onPress={contact}
      />
    </View>
  );

  // What is shown while no category filter gives topics. An empty section is left out together
  // with its heading and top margin. Standard and blog are cut to `SECTION_LIMIT`, so five topics
  // show as four; primary and secondary are passed on whole.
  const sections = (
    <>
      {primaryTopics.length > 0 ? (
        <View style={styles.section}>
          <TopicsPrimary
            navigation={navigation}
            topics={primaryTopics}
            title="base.faq.primary-title"
          />
        </View>
      ) : null}
      {secondaryTopics.length > 0 ? (
        <View style={styles.section}>
          <TopicsSecondary
            navigation={navigation}
            topics={secondaryTopics}
            title="base.faq.secondary-title"
            rtl={rtl}
          />
        </View>
      ) : null}
      {standardTopics.length > 0 ? (
        <View style={styles.section}>
          <TopicsStandard
            navigation={navigation}
            topics={standardTopics.slice(0, SECTION_LIMIT)}
            title="base.faq.standard-title"
            rtl={rtl}
          />
        </View>
      ) : null}
      {blogTopics.length > 0 ? (
        <View style={styles.section}>
          <TopicsBlog
            navigation={navigation}
            topics={blogTopics.slice(0, SECTION_LIMIT)}
            title="base.faq.blog-title"
          />
        </View>
      ) : null}
    </>
  );

  const picture = contactPicture(faqs);

  // The search bar sits above the switch between the two states, so it stays mounted and keeps its
  // focus when search mode begins. In the result list, `keyboardShouldPersistTaps` lets the first
  // tap reach a result while the keyboard is still open. In the browsing view, an empty
  // `categoryFiltered` means that the sections are drawn.
  return (
    <>
      {platform.ownStatusBar ? (
        <StatusBarWithColor customBarColor={colors.STATUS_BAR_COLOR} translucent animated={false} />
      ) : null}
      <Container
        backgroundColor={colors.BACKGROUND}
        style={pinned ? styles.pinnedBottom : styles.bottom}>
        <View style={styles.header}>
          {searchMode ? null : (
            <T
              text="base.faq.intro"
              size={16}
              weight="600"
              color={colors.TEXT}
              style={styles.intro}
              testID="support-intro"
            />
          )}
          <AnimatedSearchBar
            disableBlur
            placeholder="base.faq.placeholder"
            value={searchText}
            onChangeText={setSearchText}
            onFocus={startSearch}
            onCancelPress={leaveSearch}
            testID="support-search"
          />
        </View>
        {searchMode ? (
          <KeyboardAvoidingView behavior={platform.keyboardBehavior} style={styles.body}>
            <ScrollView keyboardShouldPersistTaps="always" testID="support-search-scroll">
              <TopicSearch
                topics={initialTopics}
                highlight={searchText}
                navigation={navigation}
                onSearchResultClicked={resultChosen}
              />
            </ScrollView>
          </KeyboardAvoidingView>
        ) : (
          <ScrollView style={styles.body} testID="support-scroll">
            <TopicTabs routes={routes} index={tabIndex} onIndexChange={setTabIndex} />
            {categoryFiltered.length > 0 ? (
              <TopicsStandard navigation={navigation} topics={categoryFiltered} rtl={rtl} />
            ) : (
              sections
            )}
            <View style={styles.outroBox}>
              <T
                text="base.faq.outro"
                size={16}
                align="center"
                color={colors.TEXT}
                style={styles.outro}
              />
            </View>
            <View style={[styles.card, { borderColor: colors.LINE }]} testID="support-contact-card">
              <Image
                testID="support-contact-picture"
                source={isShownPicture(picture) ? { uri: picture } : undefined}
                resizeMode="contain"
                style={styles.cardPicture}
              />
            </View>
            {pinned ? null : contactButton}
          </ScrollView>
        )}
        {pinned ? contactButton : null}
      </Container>
    </>
  );
}

/**
 * The closing text's bottom margin of -100 and the card's top padding of 100 use the same scaling
 * and belong together: changing one alone would make the text run into the picture or leave a gap.
 * The `zIndex` keeps the text above the card it overlaps.
 */
const styles = lazyStyles(() =>
  ScaledSheet.create({
    bottom: { paddingBottom: 45 },
    pinnedBottom: { paddingBottom: 200 },
    header: { paddingTop: '10@vs', paddingBottom: '10@vs' },
    intro: { marginBottom: '12@vs' },
    body: { flex: 1 },
    section: { marginTop: '40@s' },
    // The closing text reaches down into the card, whose inner top space leaves room for it.
    outroBox: { marginTop: '40@s', marginBottom: '-100@s', zIndex: 1, alignItems: 'center' },
    outro: { width: '75%' },
    card: {
      borderWidth: 1,
      borderRadius: '16@s',
      paddingTop: '100@s',
      paddingBottom: '16@s',
      alignItems: 'center',
    },
    cardPicture: { width: '90%', height: '150@s' },
    contactButton: { marginTop: 50 },
    pinnedGap: { marginBottom: '10@s' },
    scrolledGap: { marginBottom: '100@s' },
  }),
);
