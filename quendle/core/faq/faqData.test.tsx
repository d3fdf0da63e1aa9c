import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { API } from '../api/endpoints';
import { FORGED_ANSWERS, sealedAnswer } from '../api/testAnswers';
import { useAppStore } from '../store/appStore';
import type { FaqTopic } from '../types/faq';
import { fetchFaq, forceUpdateFaq, groupTopics, localizeTopics, sourceTopics } from './faqData';
import { useFaqs } from './useFaqs';

jest.mock('../api/endpoints', () => ({ API: { getFaqs: jest.fn() } }));
const getFaqs = API.getFaqs as jest.Mock;

function topic(title: string, type: string, category?: string, extra = {}): FaqTopic {
  return {
    localization_key_title: title,
    localization_key_description: `${title}.body`,
    type,
    ...(category ? { category: { localization_key: category } } : {}),
    ...extra,
  };
}

const CONTACT = topic('faq.image-contact', 'primary', 'faq.category.a', { image1: 'c.png' });

async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  getFaqs.mockReset();
  useAppStore.setState({ faqs: [], localization: {} });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('fetchFaq version rule', () => {
  const LIST = [topic('faq.one', 'primary', 'faq.category.a')];

  test('no stored version and a server version of 1 downloads, stores and sets the list', async () => {
    getFaqs.mockResolvedValueOnce(sealedAnswer({ result: LIST }));
    await fetchFaq(1);
    expect(getFaqs).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().faqs).toEqual(LIST);
    await waitFor(async () => expect(await stored('FAQ_VERSION')).toBe(1));
    expect(await stored('FAQ_DATA')).toEqual(LIST);
  });

  test.each([
    ['the same version', 3, 3],
    ['an older server version', 2, 3],
    ['no server version', undefined, 3],
  ])('%s restores the stored list without a download', async (_name, server, local) => {
    await AsyncStorage.setItem('FAQ_VERSION', JSON.stringify(local));
    await AsyncStorage.setItem('FAQ_DATA', JSON.stringify(LIST));
    await fetchFaq(server);
    expect(getFaqs).not.toHaveBeenCalled();
    expect(useAppStore.getState().faqs).toEqual(LIST);
  });

  test('the same version with nothing stored keeps the store as it is', async () => {
    const inUse = [topic('faq.kept', 'blog')];
    useAppStore.setState({ faqs: inUse });
    await AsyncStorage.setItem('FAQ_VERSION', '3');
    await fetchFaq(3);
    expect(getFaqs).not.toHaveBeenCalled();
    expect(useAppStore.getState().faqs).toBe(inUse);
  });

  test.each([
    ['the request fails', () => getFaqs.mockRejectedValueOnce(new Error('offline'))],
    [
      'the answer has no list',
      () => getFaqs.mockResolvedValueOnce(sealedAnswer({ result: { nope: 1 } })),
    ],
    ['the answer is the empty 204 record', () => getFaqs.mockResolvedValueOnce(null)],
    ...FORGED_ANSWERS.map(([name, forge]): [string, () => void] => [
      name,
      () => getFaqs.mockResolvedValueOnce(forge({ result: LIST })),
    ]),
  ])('a failed download (%s) rejects and changes nothing', async (_name, arrange) => {
    arrange();
    await AsyncStorage.setItem('FAQ_DATA', JSON.stringify(LIST));
    await expect(fetchFaq(5)).rejects.toBeDefined();
    expect(useAppStore.getState().faqs).toEqual([]);
    expect(await stored('FAQ_VERSION')).toBeNull();
  });

  test('a broken stored version counts as none, so the server version downloads', async () => {
    await AsyncStorage.setItem('FAQ_VERSION', 'not a number');
    getFaqs.mockResolvedValueOnce(sealedAnswer({ result: LIST }));
    await fetchFaq(1);
    expect(getFaqs).toHaveBeenCalledTimes(1);
  });

  test('a stored list that is not a list is not put into the store', async () => {
    await AsyncStorage.setItem('FAQ_VERSION', '2');
    await AsyncStorage.setItem('FAQ_DATA', JSON.stringify({ broken: true }));
    await fetchFaq(2);
    expect(useAppStore.getState().faqs).toEqual([]);
  });

  test('forceUpdateFaq sets the store at once and writes both keys', async () => {
    forceUpdateFaq(7, LIST);
    expect(useAppStore.getState().faqs).toBe(LIST);
    await waitFor(async () => expect(await stored('FAQ_DATA')).toEqual(LIST));
    expect(await stored('FAQ_VERSION')).toBe(7);
  });
});

describe('grouping', () => {
  test('a list holding only the contact record gives empty sections and the "all" tab', () => {
    const sections = groupTopics(sourceTopics([CONTACT]));
    expect(sections).toEqual({
      primaryTopics: [],
      secondaryTopics: [],
      standardTopics: [],
      blogTopics: [],
      routes: [{ key: 0, title: 'base.faq.category-all' }],
    });
  });

  test('sections by type and tabs by first appearance of each category', () => {
    const a1 = topic('t.a1', 'primary', 'cat.a');
    const b = topic('t.b', 'secondary', 'cat.b');
    const a2 = topic('t.a2', 'blog', 'cat.a');
    const s = topic('t.s', 'standard', 'cat.b');
    const odd = topic('t.odd', 'video', 'cat.c');
    const loose = topic('t.loose', 'standard');
    const sections = groupTopics(sourceTopics([a1, CONTACT, b, a2, s, odd, loose]));
    expect(sections.primaryTopics).toEqual([a1]);
    expect(sections.secondaryTopics).toEqual([b]);
    expect(sections.standardTopics).toEqual([s, loose]);
    expect(sections.blogTopics).toEqual([a2]);
    expect(sections.routes).toEqual([
      { key: 0, title: 'base.faq.category-all' },
      { key: 1, title: 'cat.a' },
      { key: 2, title: 'cat.b' },
      { key: 3, title: 'cat.c' },
    ]);
  });

  test('copies localize every field named with "localization", not the category', () => {
    const original = topic('t.one', 'primary', 'cat.a', { extra_localization_note: 'note.key' });
    const [copy] = localizeTopics([original], key => `<${key}>`);
    expect(copy).toEqual({
      ...original,
      localization_key_title: '<t.one>',
      localization_key_description: '<t.one.body>',
      extra_localization_note: '<note.key>',
    });
    expect(copy.category).toBe(original.category);
    expect(original.localization_key_title).toBe('t.one');
  });
});

describe('useFaqs', () => {
  const texts = {
    language: 'EN',
    localization_list: {
      'q.a': { key: 'q.a', value: 'Question A' },
      'q.a.body': { key: 'q.a.body', value: 'Answer A' },
      'q.b': { key: 'q.b', value: 'Question B' },
    },
  };
  const qa = topic('q.a', 'primary', 'cat.a');
  const qb = topic('q.b', 'video', 'cat.b');
  const qc = topic('q.c', 'standard', 'cat.a');

  test('tab 0 lists nothing; another tab lists its category as localized copies', () => {
    useAppStore.setState({ faqs: [CONTACT, qa, qb, qc], localization: texts });
    const { result, rerender } = renderHook(({ tab }: { tab: number }) => useFaqs(tab), {
      initialProps: { tab: 0 },
    });
    expect(result.current.categoryFiltered).toEqual([]);
    expect(result.current.initialTopics.map(t => t.localization_key_title)).toEqual([
      'Question A',
      'Question B',
      'q.c',
    ]);
    rerender({ tab: 2 });
    expect(result.current.categoryFiltered).toEqual([
      { ...qb, localization_key_title: 'Question B', localization_key_description: 'q.b.body' },
    ]);
    rerender({ tab: 1 });
    expect(result.current.categoryFiltered.map(t => t.localization_key_title)).toEqual([
      'Question A',
      'q.c',
    ]);
  });

  test('a list that changes while the screen is open shows at the next opening', () => {
    useAppStore.setState({ faqs: [qa] });
    const first = renderHook(() => useFaqs());
    act(() => useAppStore.getState().setFaqs([qa, qc]));
    expect(first.result.current.initialTopics).toHaveLength(1);
    const second = renderHook(() => useFaqs());
    expect(second.result.current.initialTopics).toHaveLength(2);
  });

  test('getPartialBlogTopic finds the first topic of a description key in the full list', () => {
    useAppStore.setState({ faqs: [qa, qc, { ...qa, type: 'blog' }] });
    const { result } = renderHook(() => useFaqs());
    expect(result.current.getPartialBlogTopic('q.a.body')).toEqual([qa]);
    expect(result.current.getPartialBlogTopic('missing')).toEqual([]);
  });

  test('bad entries in the store do not stop the screen', () => {
    useAppStore.setState({ faqs: [null, qa, 'text'] as unknown as FaqTopic[] });
    const { result } = renderHook(() => useFaqs(1));
    expect(result.current.primaryTopics).toEqual([qa]);
    expect(result.current.categoryFiltered).toHaveLength(1);
  });
});
