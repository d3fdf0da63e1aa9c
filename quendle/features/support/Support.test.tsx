/*
 * Renders the whole help screen against the real app store, filled with the server's sample topics
 * and English texts, and checks what a user sees and where presses lead. `beforeEach` puts texts,
 * topics and settings back, because the store outlives a single test; a test that needs other data
 * overwrites it before calling `show`. Navigation is a mock handed back by `show`, so opening a
 * screen is checked as a call. Changes to focus or text are followed by `settle`, which lets
 * timers finish before anything is read.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useAppStore } from '../../core/store/appStore';
import type { FaqTopic } from '../../core/types/faq';
import { FAQ_TOPICS } from '../../../server/data/faq';
import { EN_TEXTS } from '../../../server/data/texts/en';
import { Support, type SupportParams } from './Support';

const TOPICS = FAQ_TOPICS as FaqTopic[];

/**
 * Turns the plain key-to-text table into the records the store expects, so `{ a: 'b' }` becomes `{
 * a: { key: 'a', value: 'b' } }`. Passing true marks the language as right-to-left while keeping
 * the English words.
 */
function setTexts(rtl = false): void {
  const localization_list = Object.fromEntries(
    Object.entries(EN_TEXTS).map(([key, value]) => [key, { key, value }]),
  );
  useAppStore.getState().setLocalization({ localization_list, is_right_alignment: rtl });
}

beforeEach(() => {
  // Fake timers go in before anything is rendered, so that `settle` controls the timers the screen
  // starts.
  jest.useFakeTimers();
  setTexts();
  useAppStore.getState().setFaqs(TOPICS);
  // Empty settings leave the contact button unpinned, which is the starting point of all tests
  // that do not set `show_contact_top` themselves.
  useAppStore.getState().setAppConfig({});
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers inside `act`, so state updates they cause are drawn before the next query.
 */
const settle = () => act(() => jest.runAllTimers());
const field = () => screen.getByTestId('support-search-input');
const cancelShown = () => screen.queryByTestId('support-search-cancel') !== null;
/**
 * A title with marked words is split into nested text elements, so its children are flattened back
 * into one string. With "Travelling" searched, the mark and the rest join to "Travelling with a
 * VPN".
 */
const resultTitles = () =>
  screen.queryAllByTestId('topic-search-title').map(node => flatText(node.props.children));

/**
 * Collects the text below a node in drawing order: strings as they are, arrays joined without a
 * separator, elements through their children. Anything else, such as null or a number, adds
 * nothing.
 */
function flatText(children: unknown): string {
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(flatText).join('');
  if (children && typeof children === 'object' && 'props' in children) {
    return flatText((children as { props: { children?: unknown } }).props.children);
  }
  return '';
}

/**
 * By default the parameters choose manual chat, so the contact button has a route to open. The
 * returned mock records the calls to `navigate`.
 */
function show(params: SupportParams = { isManualChat: true }) {
  const navigation = { navigate: jest.fn() };
  render(<Support navigation={navigation} route={{ params }} />);
  settle();
  return navigation;
}

function type(text: string): void {
  fireEvent.changeText(field(), text);
  settle();
}

/**
 * Builds a minimal topic without pictures. All of them share one category, and title and body
 * carry the id, so a given topic can be found by its text. The `kind` decides the section it falls
 * into.
 */
function standard(id: number, kind = 'standard'): FaqTopic {
  return {
    id,
    localization_key_title: `Topic ${id}`,
    localization_key_description: `Body ${id}`,
    type: kind,
    category: { localization_key: 'Only category' },
  };
}

describe('the sections', () => {
  test('the sample topics: four sections with their headings, intro, closing text, card and button', () => {
    show();
    for (const key of [
      'base.faq.intro',
      'base.faq.primary-title',
      'base.faq.secondary-title',
      'base.faq.standard-title',
      'base.faq.blog-title',
      'base.faq.outro',
      'base.faq.contact-button',
    ]) {
      expect(screen.getByText(EN_TEXTS[key])).toBeTruthy();
    }
    expect(screen.getAllByTestId(/^topic-primary-/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^topic-blog-/)).toHaveLength(2);
    // The contact picture record is no topic.
    expect(screen.queryByText('faq.image-contact')).toBeNull();
  });

  // Only the standard and blog sections are cut, to 4 of the 5 topics; secondary and primary show
  // all 5.
  test.each([
    ['standard', 'topic-standard', 4],
    ['secondary', 'topic-secondary', 5],
    ['blog', 'topic-blog', 4],
    ['primary', 'topic-primary', 5],
  ])('five %s topics: %s shows %p of them', (kind, itemId, shown) => {
    useAppStore.getState().setFaqs([1, 2, 3, 4, 5].map(id => standard(id, kind)));
    show();
    expect(screen.getAllByTestId(new RegExp(`^${itemId}-`))).toHaveLength(shown);
    expect(screen.getByText('Topic 1')).toBeTruthy();
  });

  test('no topics: the "all" tab alone, no section; closing text, card and button remain', () => {
    useAppStore.getState().setFaqs([]);
    show();
    // The pattern ends in digits only, so it counts the tabs themselves and not the `topic-tabs`
    // list around them.
    expect(screen.getAllByTestId(/^topic-tab-\d+$/)).toHaveLength(1);
    expect(screen.queryByTestId(/^topics-/)).toBeNull();
    expect(screen.getByText(EN_TEXTS['base.faq.outro'])).toBeTruthy();
    expect(screen.getByTestId('support-contact-card')).toBeTruthy();
    expect(screen.getByText(EN_TEXTS['base.faq.contact-button'])).toBeTruthy();
  });

  test('the card shows the picture of the contact record, or none without it', () => {
    show();
    const contact = TOPICS.find(t => t.localization_key_title === 'faq.image-contact');
    expect(screen.getByTestId('support-contact-picture').props.source).toEqual({
      uri: contact?.image1,
    });
    // The first screen is removed before the second is drawn, so the second half checks a fresh
    // screen without the contact record.
    screen.unmount();
    useAppStore.getState().setFaqs(TOPICS.filter(t => t !== contact));
    show();
    expect(screen.getByTestId('support-contact-picture').props.source).toBeUndefined();
  });

  test('right-to-left texts turn the chevrons of the secondary and standard sections', () => {
    setTexts(true);
    show();
    // Styles may be nested arrays, so they are flattened first. A chevron without a transform
    // becomes "[]", which fails the check for 180deg below.
    const turned = screen
      .getAllByTestId('topic-chevron')
      .map(node => JSON.stringify(StyleSheet.flatten(node.props.style)?.transform ?? []));
    // `every` is true for an empty list, so this line makes sure that there were chevrons to look
    // at.
    expect(turned.length).toBeGreaterThan(0);
    expect(turned.every(t => t.includes('180deg'))).toBe(true);
  });
});

describe('the category tabs', () => {
  test('a tab shows its category as rows; the first tab brings the sections back', () => {
    show();
    const tabs = screen.getAllByTestId(/^topic-tab-\d+$/);
    expect(within(tabs[0]).getByText(EN_TEXTS['base.faq.category-all'])).toBeTruthy();
    expect(within(tabs[1]).getByText('Getting connected')).toBeTruthy();

    fireEvent.press(screen.getByTestId('topic-tab-1'));
    // A chosen category replaces all sections with one list of rows. That list reuses the standard
    // layout without a title, which is why the row ids say standard but the standard heading is
    // absent.
    expect(screen.queryByTestId('topics-primary')).toBeNull();
    expect(screen.getAllByTestId(/^topic-standard-/)).toHaveLength(2);
    expect(screen.getByText('How do I connect?')).toBeTruthy();
    expect(screen.queryByText(EN_TEXTS['base.faq.standard-title'])).toBeNull();

    fireEvent.press(screen.getByTestId('topic-tab-0'));
    expect(screen.getByTestId('topics-primary')).toBeTruthy();
  });

  test('the tabs sit in a tab list, the chosen one selected, for screen readers', () => {
    show();
    expect(screen.getByTestId('topic-tabs').props.accessibilityRole).toBe('tablist');
    const tab = screen.getByTestId('topic-tab-0');
    expect([tab.props.accessibilityRole, tab.props.accessibilityState]).toEqual([
      'tab',
      { selected: true },
    ]);
  });
});

describe('searching', () => {
  test('focus with no text: search mode, every topic in list order, no cancel control', () => {
    show();
    fireEvent(field(), 'focus');
    settle();
    expect(screen.queryByTestId('support-intro')).toBeNull();
    expect(screen.queryByTestId('topic-tabs')).toBeNull();
    // Compares against the sample list itself, minus the contact picture record, so both the
    // number of results and their order are checked.
    expect(resultTitles()).toEqual(
      TOPICS.filter(t => t.localization_key_title !== 'faq.image-contact').map(
        t => t.localization_key_title,
      ),
    );
    expect(cancelShown()).toBe(false);
  });

  test('typing narrows the list and marks the text; deleting it brings every topic back', () => {
    show();
    fireEvent(field(), 'focus');
    type('t');
    expect(cancelShown()).toBe(true);
    type('the');
    expect(cancelShown()).toBe(true);
    const narrowed = resultTitles();
    // Ten topics are listed without a search text, so fewer than 10 means that the text has
    // narrowed them.
    expect(narrowed.length).toBeLessThan(10);
    expect(screen.getAllByTestId('highlight-mark').length).toBeGreaterThan(0);
    type('');
    expect(cancelShown()).toBe(false);
    expect(resultTitles()).toHaveLength(10);
  });

  test('choosing a result opens its localized copy; back on the screen the search is over', () => {
    const navigation = show();
    fireEvent(field(), 'focus');
    type('Travelling');
    expect(resultTitles()).toEqual(['Travelling with a VPN']);
    fireEvent.press(screen.getByTestId('topic-search-result-0'));
    settle();
    expect(navigation.navigate).toHaveBeenCalledWith('TopicDetails', {
      topic: expect.objectContaining({ id: 9, localization_key_title: 'Travelling with a VPN' }),
    });
    // The field is queried anew, since its value must come from the redraw after the search was
    // left.
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('support-intro')).toBeTruthy();
    expect(screen.queryByTestId('topic-search')).toBeNull();
    expect(cancelShown()).toBe(false);
  });

  test('the cancel control ends the search and empties the field', () => {
    show();
    fireEvent(field(), 'focus');
    type('vpn');
    fireEvent.press(screen.getByTestId('support-search-cancel'));
    settle();
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('support-intro')).toBeTruthy();
  });

  test('losing the focus hides the cancel control but keeps the search; typing brings it back', () => {
    show();
    fireEvent(field(), 'focus');
    type('Travelling');
    fireEvent(field(), 'blur');
    settle();
    // Losing the focus affects only the cancel control: search mode and text belong to the screen,
    // which leaves them as they are.
    expect(cancelShown()).toBe(false);
    expect(field().props.value).toBe('Travelling');
    expect(resultTitles()).toEqual(['Travelling with a VPN']);
    type('Travellin');
    expect(cancelShown()).toBe(true);
  });
});

describe('the contact button', () => {
  const press = () => fireEvent.press(screen.getByText(EN_TEXTS['base.faq.contact-button']));

  test.each([
    [{ isManualChat: true }, 'Contact'],
    [{ isManualChat: true, navigationKey: 'Ticket' }, 'Ticket'],
  ])('with %p it opens %p', (params, route) => {
    const navigation = show(params);
    press();
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('without manual chat it starts the chat session without waiting for it', () => {
    // This promise never settles, so a press that waited for the session would have no end to wait
    // for.
    const initChatSession = jest.fn(() => new Promise(() => {}));
    const navigation = show({ initChatSession });
    press();
    // The empty argument list matters: the press event must not be passed on to the session
    // starter.
    expect(initChatSession).toHaveBeenCalledWith();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a failing chat session is logged, not raised', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    show({ initChatSession: () => Promise.reject(new Error('chat down')) });
    press();
    // An empty async `act` lets pending promise callbacks run, so the rejection reaches its
    // handler before the log is checked.
    await act(async () => {});
    expect(error).toHaveBeenCalledWith('[Support] chat session failed:', 'chat down');
    error.mockRestore();
  });

  test('with neither, only a console warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const navigation = show({});
    press();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test.each([
    [true, true],
    [false, false],
  ])('show_contact_top %p: the button stays in search mode: %p', (pinned, inSearch) => {
    useAppStore.getState().setAppConfig({ show_contact_top: pinned });
    show();
    const scroll = screen.getByTestId('support-scroll');
    // Looks inside the scrolling area only. Pinned, the button is missing there (null, so true);
    // otherwise it is found there (not null, so false). Either way the result equals `pinned`.
    expect(within(scroll).queryByText(EN_TEXTS['base.faq.contact-button']) === null).toBe(pinned);
    fireEvent(field(), 'focus');
    settle();
    expect(screen.queryByText(EN_TEXTS['base.faq.contact-button']) !== null).toBe(inSearch);
  });
});
