/*
 * Builds two complete onboarding records at module load, one with light pictures and one with
 * dark, from a single list of page plans. The plans hold what differs between pages: scene, texts,
 * identifiers and button targets. Small builders turn each plan into nested elements, while
 * colours and picture theme are handed down from the record to its pages. The palettes,
 * identifiers and plans must stand above the exported list, because that list calls the builders
 * as soon as it is reached.
 */
import type { OnboardDefinition, OnboardElement } from '../../../quendle/core/types/onboard';
import { builtInPicture } from './drawings/pictures';
import type { BuiltInScene, PictureTheme } from './drawings/scenes';

// The built-in onboarding, in the wire form the server sends: every element is written
// `layout`, `key`, then `attributes`, because that order decides which key a page keeps once
// flattened. The two records share their structure and element identifiers; only colours and
// pictures differ.

interface RecordColors {
  title: string;
  subtitle: string;
  skipText: string;
  skipBackground: string;
  buttonText: string;
  buttonBackground: string;
  footerText: string;
  linkedWord: string;
}

/**
 * Both palettes satisfy the same interface, so a colour added for one record does not compile
 * until the other has it too. The accent #0450E2 fills the same three roles in each: skip text,
 * button background and linked words.
 */
const ALL_COLORS: RecordColors = {
  title: '#080A17',
  subtitle: '#272737',
  skipText: '#0450E2',
  skipBackground: '#E9EBF9',
  buttonText: '#ffffff',
  buttonBackground: '#0450E2',
  footerText: '#A2A4B1',
  linkedWord: '#0450E2',
};

const DARK_COLORS: RecordColors = {
  title: '#F4F5FF',
  subtitle: '#DBDDEB',
  skipText: '#0450E2',
  skipBackground: '#2A2C37',
  buttonText: '#FFFFFF',
  buttonBackground: '#0450E2',
  footerText: '#81838F',
  linkedWord: '#0450E2',
};

/**
 * Identifiers of the elements outside the pages. Both records use them unchanged, so an identifier
 * alone does not tell which record an element came from.
 */
const ROOT_IDS = {
  root: 'C3J27XDCG2LmlZGE',
  dots: 'ONYlgCtjfIZ4SOcM',
  dot: 'z9CPVNPkNa1Hedcm',
  footer: '4pMbXDuCL1mHoOsF',
  footerText: 'aQfDPrAJ71fTquWo',
  privacyWord: 'GsbeKXgzg2sye9b2',
  termsWord: 'Rann76dEyTzAeKOm',
};

/** Identifiers of one button: the button, its action and its events in order. */
type ButtonIds = [button: string, action: string, ...events: string[]];

interface PagePlan {
  key: string;
  scene: BuiltInScene;
  ids: { page: string; image: string; title: string; subtitle: string; buttons: string };
  title: string;
  subtitle: string;
  /**
   * A page draws only the buttons whose plan is present. Skip and next each need three
   * identifiers, the third for their Navigate.
   */
  skip?: { label: string; target: string; ids: ButtonIds };
  next?: { label: string; target: string; ids: ButtonIds };
  /**
   * Needs four identifiers: button, action, Permission, Navigate. The tuple type accepts any
   * number of events, so leaving out the fourth would still compile and give the Navigate no key.
   */
  allow?: { label: string; permission: string; target: string; ids: ButtonIds };
}

const PAGE_KEYS = [
  'app_onboard-page1',
  'app_onboard-page2',
  'app_onboard-page3',
  'app_onboard-page4',
];
/**
 * Index 3 is the fourth key. Every skip and page three's next lead here, so a page appended to the
 * list does not become the last one until this index moves.
 */
const LAST_PAGE = PAGE_KEYS[3];

/**
 * Array order becomes page order in the record, while the buttons follow their targets: next runs
 * from page 1 to 2, 3 and 4, and skip on the first three pages jumps to page 4. The fourth plan's
 * only button targets 'home', which is not a page key.
 */
const PAGES: readonly PagePlan[] = [
  {
    key: PAGE_KEYS[0],
    scene: 'shield',
    ids: {
      page: 'XRrvftva9AW7hipT',
      image: 'gadDZFlRJmCGmUXi',
      title: 'APyhzAnar3ZLt4bn',
      subtitle: 'lz2MPKgcjnCqaXNv',
      buttons: '1syeefnLOpaMxxND',
    },
    title: 'onboard.title.one-page',
    subtitle: 'onboard.subtitle.one-page',
    skip: {
      label: 'onboard.skip.one-page',
      target: LAST_PAGE,
      ids: ['i9LE1Ki3ylOjt6o0', 'NpUmkVO8JmR8y4EM', 'fAdggcG9qpVTzqA0'],
    },
    next: {
      label: 'onboard.next.one-page',
      target: PAGE_KEYS[1],
      ids: ['5MFsHl7UeioEJP2N', 'Nern66nVberACpdc', 'lsxHKifxi5CvQUSH'],
    },
  },
  {
    key: PAGE_KEYS[1],
    scene: 'lock',
    ids: {
      page: 'L8iLc7bE6wSt9cbM',
      image: 'OeEeUtuieeCIxVc5',
      title: '7VVTiY96vwfRE5e3',
      subtitle: '2A8Yb3FKaNQyyLaM',
      buttons: 'effOhq4AUvy7VSLD',
    },
    title: 'onboard.title.two-page',
    subtitle: 'onboard.subtitle.two-page',
    skip: {
      label: 'onboard.skip.two-page',
      target: LAST_PAGE,
      ids: ['CD1IfHWGbtMfEbo9', 'ShFXNQ6Fq5axtjRN', 'mHkW5vQ7CF5puzQq'],
    },
    next: {
      label: 'onboard.next.two-page',
      target: PAGE_KEYS[2],
      ids: ['mOBZZW6m4nyoL6un', 'iiFw152cTe8r0khC', 'Er7n1AyOHFRuT11N'],
    },
  },
  {
    key: PAGE_KEYS[2],
    scene: 'globe',
    ids: {
      page: 'Cue1cr3McRTrKwtP',
      image: 'YKbPizDmbX1rpXjY',
      title: 'dOhCgOIPOZx9eRmm',
      subtitle: '0EqlTaWEITclorXw',
      buttons: 'IS8HGNWkz2YS5ofA',
    },
    title: 'onboard.title.three-page',
    subtitle: 'onboard.subtitle.three-page',
    skip: {
      label: 'onboard.skip.three-page',
      target: LAST_PAGE,
      ids: ['75UyiCDmO46ayJKP', '4GY08vDuPngU30ZP', '7Thnp5yftIY7uq6T'],
    },
    next: {
      label: 'onboard.next.three-page',
      target: LAST_PAGE,
      ids: ['2bwGfcCvJAXrF6bn', 'Z3eBZclIvRY6iEjH', '5UH1RSC84FL8SfWo'],
    },
  },
  {
    key: LAST_PAGE,
    scene: 'bell',
    ids: {
      page: 'CHJs1UJOkHG16Jqt',
      image: 'Qy9235Nnt2j9IHrK',
      title: 'FmAIhGaMybIcH6zI',
      subtitle: 'ZKhFfSke7IDA69Z7',
      buttons: 'zrpEFivB50756EHu',
    },
    title: 'onboard.title.four-page',
    subtitle: 'onboard.subtitle.four-page',
    allow: {
      label: 'onboard.allow.four-page',
      permission: 'notification',
      target: 'home',
      ids: ['gmANb7qiSXbcmjoa', 'RsuUwpNFgFULh2GN', 'qTmSH4BbyOA0HNkI', 'n3OIOnHn2INL2io6'],
    },
  },
];

function element(layout: string, key: string, attributes: Record<string, unknown>): OnboardElement {
  return { layout, key, attributes };
}

/**
 * Both permission conditions are sent as null, so no built-in Navigate names a permission, not
 * even the one that follows the permission request.
 */
function navigate(key: string, target: string): OnboardElement {
  return element('Navigate', key, {
    next_page_key: target,
    if_allowed_this_permissions: null,
    if_not_allowed_this_permissions: null,
  });
}

/**
 * Returns a list of one because a button's `actions` is a list; all events of a tap go inside that
 * single action, in the order given.
 */
function action(key: string, events: OnboardElement[]): OnboardElement[] {
  return [element('action-layout', key, { events })];
}

function skipButton(plan: NonNullable<PagePlan['skip']>, colors: RecordColors): OnboardElement {
  const [id, actionId, navigateId] = plan.ids;
  return element('skip-button-layout', id, {
    button_text_localization_key: plan.label,
    button_text_color: colors.skipText,
    button_background_color: colors.skipBackground,
    flex: '1',
    is_transparant_bg: false,
    styles: [],
    actions: action(actionId, [navigate(navigateId, plan.target)]),
  });
}

/**
 * Shared by next and allow, which differ in the events they pass. It reads only the first two
 * identifiers; the caller has already used the rest for the events.
 */
function plainButton(
  label: string,
  ids: ButtonIds,
  events: OnboardElement[],
  colors: RecordColors,
): OnboardElement {
  return element('button-layout', ids[0], {
    button_text_localization_key: label,
    button_text_color: colors.buttonText,
    button_background_color: colors.buttonBackground,
    show_text: true,
    is_passive_button: false,
    flex: '1',
    show_icon: false,
    icons: [],
    styles: [],
    actions: action(ids[1], events),
  });
}

/**
 * The order of the checks is the order in the row: page 1 gives skip then next, page 4 gives allow
 * alone. A plan with none of the three yields an empty list, and the page still gets its Buttons
 * element.
 */
function pageButtons(plan: PagePlan, colors: RecordColors): OnboardElement[] {
  const buttons: OnboardElement[] = [];
  if (plan.skip) {
    buttons.push(skipButton(plan.skip, colors));
  }
  if (plan.next) {
    const { label, target, ids } = plan.next;
    buttons.push(plainButton(label, ids, [navigate(ids[2], target)], colors));
  }
  if (plan.allow) {
    // The permission comes first: events after the Navigate that leaves would run too late.
    const { label, permission, target, ids } = plan.allow;
    buttons.push(
      plainButton(
        label,
        ids,
        [element('Permission', ids[2], { permission }), navigate(ids[3], target)],
        colors,
      ),
    );
  }
  return buttons;
}

function page(plan: PagePlan, colors: RecordColors, theme: PictureTheme): OnboardElement {
  // Two keys meet here. For the first page the element's own key is `ids.page`, and the `key`
  // among the attributes is 'app_onboard-page1'. Navigate targets use the second, so that is the
  // one that must survive flattening.
  return element('simple-onboard-layout', plan.ids.page, {
    key: plan.key,
    components: [
      element('image-layout', plan.ids.image, {
        image: builtInPicture(plan.scene, theme),
        height: '300',
        is_bg_image: false,
      }),
      element('title-layout', plan.ids.title, {
        title_localization_key: plan.title,
        title_color: colors.title,
        number_of_lines: '2',
        adaptive_font_size: false,
        coloredwords: [],
        styles: [],
      }),
      element('subtitle-layout', plan.ids.subtitle, {
        subtitle_localization_key: plan.subtitle,
        subtitle_color: colors.subtitle,
        subtitle_font: null,
        styles: [],
      }),
      element('Buttons', plan.ids.buttons, {
        buttons: pageButtons(plan, colors),
        buttons_direction: 'row',
      }),
    ],
  });
}

/**
 * `page` holds a route name such as 'privacy', not one of the onboarding page keys.
 */
function linkedWord(key: string, text: string, route: string, color: string): OnboardElement {
  return element('LinkedWords', key, {
    linked_word_localization_key: text,
    linked_word_color: color,
    page: route,
  });
}

/**
 * `theme` and `pictures` are separate because the light record says 'all' in one and 'light' in
 * the other. No type ties them to `colors`, so the caller must pass three values that match. The
 * record `key` is fixed, which leaves `name`, `theme` and `order` to tell the records apart.
 */
function builtInRecord(
  name: string,
  theme: 'all' | 'dark',
  order: number,
  colors: RecordColors,
  pictures: PictureTheme,
): OnboardDefinition {
  return {
    name,
    key: 'app_onboard',
    theme,
    order,
    data: element('onboard-layout', ROOT_IDS.root, {
      use_safe_area_inset: true,
      general_components: [
        element('dots-layout', ROOT_IDS.dots, {
          position: 'before_buttons',
          dot: [
            element('expanding_dot', ROOT_IDS.dot, {
              inactive_dot_opacity: null,
              expanding_dot_width: '20',
              dot_style: null,
              container_style: null,
            }),
          ],
          dots_type: 'dots_type',
          styles: [],
        }),
        element('footer-layout', ROOT_IDS.footer, {
          texts: [
            element('Text', ROOT_IDS.footerText, {
              text_localization_key: 'view.onboarding.footer.description',
              text_color: colors.footerText,
              linkedwords: [
                linkedWord(
                  ROOT_IDS.privacyWord,
                  'view.onboarding.btnPrivacy',
                  'privacy',
                  colors.linkedWord,
                ),
                linkedWord(
                  ROOT_IDS.termsWord,
                  'view.onboarding.btnTerms',
                  'terms',
                  colors.linkedWord,
                ),
              ],
              width: null,
              styles: [],
            }),
          ],
        }),
      ],
      data: PAGES.map(plan => page(plan, colors, pictures)),
    }),
  };
}

/**
 * The built-in onboarding: the same four pages for the light ("all") and the dark theme. The
 * record choice takes the "dark" one in dark mode and the "all" one otherwise.
 */
export const LOCAL_ONBOARD: OnboardDefinition[] = [
  builtInRecord('app_onboard', 'all', 1, ALL_COLORS, 'light'),
  builtInRecord('app_onboard1', 'dark', 2, DARK_COLORS, 'dark'),
];
