/**
 * The stand-in's onboarding definitions (wire form): one tour of six pages for light, dark and
 * "all", built to use every element kind of the format: pictures with and without a height, a
 * page without a picture, titles with and without text styles, a title that shrinks to fit,
 * skip and plain buttons, Navigate to pages and to routes, both permission steps, page dots,
 * and a footer with linked words. Every element keeps `layout`, `key`, then `attributes`.
 *
 * Only one dot style shows per record, so the three records differ there (light: expanding,
 * dark: sliding border, all: scaling); the scenario "onboardDots" switches every record to
 * another style and place: a style name, or {type, position}.
 */
import { sceneDataUri, type PictureTheme, type SceneName } from './onboardPictures';
import { scenario } from '../scenarios';
import { recordFields } from '../bodyFields';

export const ONBOARD_VERSION_NUMBER = 1;

/** Dot style names of the format; the sliding border is spelt with a dotless ı. */
export const DOT_TYPES = [
  'expanding_dot',
  'scaling_dot',
  'slid\u0131ng_border',
  'sliding_dot',
  'liquid_like',
] as const;
export const DOT_POSITIONS = ['top', 'after_image', 'before_buttons'] as const;

type Theme = 'light' | 'dark' | 'all';
type Attributes = Record<string, unknown>;

interface Element {
  layout: string;
  key: string;
  attributes: Attributes;
}

interface Look {
  pictures: PictureTheme;
  title: string;
  subtitle: string;
  skipText: string;
  skipBackground: string;
  footer: string;
  link: string;
  activeDot: string;
  dots: { type: string; position: string };
}

const LOOKS: Record<Theme, Look> = {
  light: {
    pictures: 'light',
    title: '#080A17',
    subtitle: '#4A4C5A',
    skipText: '#0450E2',
    skipBackground: '#E9EBF9',
    footer: '#5A5C68',
    link: '#0450E2',
    activeDot: '#0450E2',
    dots: { type: 'expanding_dot', position: 'before_buttons' },
  },
  dark: {
    pictures: 'dark',
    title: '#F4F5FF',
    subtitle: '#C4C6D4',
    skipText: '#9DB8F5',
    skipBackground: '#2A2C37',
    footer: '#81838F',
    link: '#9DB8F5',
    activeDot: '#9DB8F5',
    dots: { type: 'slid\u0131ng_border', position: 'top' },
  },
  all: {
    pictures: 'light',
    title: '#080A17',
    subtitle: '#4A4C5A',
    skipText: '#0450E2',
    skipBackground: '#E9EBF9',
    footer: '#5A5C68',
    link: '#0450E2',
    activeDot: '#0450E2',
    dots: { type: 'scaling_dot', position: 'after_image' },
  },
};

/** The page keys, in the order of the tour. */
export const TOUR_PAGES = [
  'tour-welcome',
  'tour-private',
  'tour-android',
  'tour-world',
  'tour-tracking',
  'tour-ready',
] as const;

function element(layout: string, key: string, attributes: Attributes): Element {
  return { layout, key, attributes };
}

function navigate(key: string, target: string): Element {
  return element('Navigate', key, {
    next_page_key: target,
    if_allowed_this_permissions: null,
    if_not_allowed_this_permissions: null,
  });
}

function permission(key: string, name: string): Element {
  return element('Permission', key, { permission: name });
}

function actions(key: string, events: Element[]): Element[] {
  return [element('action-layout', `${key}Act`, { events })];
}

function skipButton(key: string, label: string, target: string, look: Look): Element {
  return element('skip-button-layout', key, {
    button_text_localization_key: label,
    button_text_color: look.skipText,
    button_background_color: look.skipBackground,
    flex: '1',
    is_transparant_bg: false,
    styles: [],
    actions: actions(key, [navigate(`${key}Nav`, target)]),
  });
}

/** A plain button; without colours it takes the format's white on blue. */
function button(key: string, label: string, events: Element[], extra: Attributes = {}): Element {
  return element('button-layout', key, {
    button_text_localization_key: label,
    ...extra,
    show_text: true,
    is_passive_button: false,
    flex: '1',
    show_icon: false,
    icons: [],
    styles: [],
    actions: actions(key, events),
  });
}

function picture(key: string, scene: SceneName, look: Look, height?: unknown): Element {
  return element('image-layout', key, {
    image: sceneDataUri(scene, look.pictures),
    ...(height === undefined ? {} : { height }),
    is_bg_image: false,
    styles: [],
  });
}

/** A style group whose records are read up to the first "textStyle". */
function textStyles(key: string, records: Attributes[]): Element[] {
  return [
    element('style-group', key, {
      styles: records.map((record, at) => element('style', `${key}${at}`, record)),
    }),
  ];
}

function title(key: string, text: string, fields: Attributes): Element {
  return element('title-layout', key, {
    title_localization_key: text,
    coloredwords: [],
    ...fields,
  });
}

function subtitle(key: string, text: string, fields: Attributes): Element {
  return element('subtitle-layout', key, {
    subtitle_localization_key: text,
    subtitle_font: null,
    ...fields,
  });
}

function page(key: string, id: string, components: Element[], extra: Attributes = {}): Element {
  return element('simple-onboard-layout', id, { key, ...extra, components });
}

function buttons(key: string, list: Element[]): Element {
  return element('Buttons', key, { buttons: list, buttons_direction: 'row' });
}

function pages(look: Look): Element[] {
  const [welcome, privacy, android, world, tracking, ready] = TOUR_PAGES;
  return [
    page(welcome, 'tourPageWelcome1', [
      picture('tourPicWelcome01', 'shield', look, '260'),
      title('tourTitleWelcome', 'onboard.tour.title-welcome', {
        title_color: look.title,
        number_of_lines: '2',
        adaptive_font_size: false,
        // No line_height: a style's fields stand over the drawn text as they are, and a factor
        // of 1.2 would become a line 1.2 units high.
        styles: textStyles('tourStyleWelcome', [
          { type: 'textStyle', font_size: 28, font_weight: '800' },
        ]),
      }),
      subtitle('tourSubWelcome01', 'onboard.tour.subtitle-welcome', {
        subtitle_color: look.subtitle,
        styles: textStyles('tourStyleSubWelc', [
          { type: 'textStyle', font_size: 15, font_weight: '400' },
        ]),
      }),
      buttons('tourBtnsWelcome1', [
        skipButton('tourSkipWelcome1', 'onboard.tour.skip-welcome', ready, look),
        button('tourNextWelcome1', 'onboard.tour.next-welcome', [
          navigate('tourNavWelcome01', privacy),
        ]),
      ]),
    ]),
    // No height: the picture takes what the texts leave.
    page(privacy, 'tourPagePrivate1', [
      picture('tourPicPrivate01', 'lock', look),
      title('tourTitlePrivate', 'onboard.tour.title-private', {
        title_color: look.title,
        number_of_lines: 2,
        adaptive_font_size: true,
        styles: [],
      }),
      subtitle('tourSubPrivate01', 'onboard.tour.subtitle-private', {
        subtitle_color: look.subtitle,
        styles: [],
      }),
      buttons('tourBtnsPrivate1', [
        button(
          'tourNextPrivate1',
          'onboard.tour.next-private',
          [navigate('tourNavPrivate01', android)],
          { button_text_color: '#FFFFFF', button_background_color: '#0450E2', width: 240 },
        ),
      ]),
    ]),
    // Android 12 and older leave this page out; the Navigate aimed at it then goes on to the
    // next page. No picture and no colours: the theme's own text colours apply.
    page(
      android,
      'tourPageAndroid1',
      [
        title('tourTitleAndroid', 'onboard.tour.title-android', { styles: [] }),
        subtitle('tourSubAndroid01', 'onboard.tour.subtitle-android', { styles: [] }),
        buttons('tourBtnsAndroid1', [
          button('tourNextAndroid1', 'onboard.tour.next-android', [
            navigate('tourNavAndroid01', world),
          ]),
        ]),
      ],
      { min_android_version: '12' },
    ),
    page(world, 'tourPageWorld001', [
      picture('tourPicWorld0001', 'globe', look, 240),
      title('tourTitleWorld01', 'onboard.tour.title-world', {
        title_color: look.title,
        number_of_lines: '2',
        adaptive_font_size: false,
        // The first record is no text style; the second one is.
        styles: textStyles('tourStyleWorld01', [
          { type: 'viewStyle', font_size: 40 },
          { type: 'textStyle', font_size: 26, font_weight: '700' },
        ]),
      }),
      subtitle('tourSubWorld0001', 'onboard.tour.subtitle-world', {
        subtitle_color: look.subtitle,
        styles: [],
      }),
      buttons('tourBtnsWorld001', [
        skipButton('tourSkipWorld001', 'onboard.tour.skip-world', ready, look),
        button('tourNextWorld001', 'onboard.tour.next-world', [
          navigate('tourNavWorld0001', tracking),
        ]),
      ]),
    ]),
    page(tracking, 'tourPageTrack001', [
      picture('tourPicTrack0001', 'eye', look, '0'),
      title('tourTitleTrack01', 'onboard.tour.title-tracking', {
        title_color: look.title,
        number_of_lines: '2',
        adaptive_font_size: false,
        styles: [],
      }),
      subtitle('tourSubTrack0001', 'onboard.tour.subtitle-tracking', {
        subtitle_color: look.subtitle,
        styles: [],
      }),
      buttons('tourBtnsTrack001', [
        button('tourNextTrack001', 'onboard.tour.next-tracking', [
          permission('tourPermTrack001', 'att'),
          navigate('tourNavTrack0001', ready),
        ]),
      ]),
    ]),
    page(ready, 'tourPageReady001', [
      picture('tourPicReady0001', 'bell', look, '280'),
      title('tourTitleReady01', 'onboard.tour.title-ready', {
        title_color: look.title,
        number_of_lines: '2',
        adaptive_font_size: false,
        styles: [],
      }),
      subtitle('tourSubReady0001', 'onboard.tour.subtitle-ready', {
        subtitle_color: look.subtitle,
        styles: [],
      }),
      buttons('tourBtnsReady001', [
        skipButton('tourSkipReady001', 'onboard.tour.skip-ready', 'home', look),
        // Blanks around the name are allowed; the permission runs before the onboarding ends.
        button('tourAllowReady01', 'onboard.tour.allow-ready', [
          permission('tourPermReady001', ' notification '),
          navigate('tourNavReady0001', 'home'),
        ]),
      ]),
    ]),
  ];
}

function linkedWord(key: string, text: string, route: string, look: Look): Element {
  return element('LinkedWords', key, {
    linked_word_localization_key: text,
    linked_word_color: look.link,
    page: route,
  });
}

function footer(look: Look): Element {
  return element('footer-layout', 'tourFooter000001', {
    texts: [
      element('Text', 'tourFooterText01', {
        text_localization_key: 'view.onboarding.footer.description',
        text_color: look.footer,
        linkedwords: [
          linkedWord('tourFooterTerms1', 'view.onboarding.btnTerms', 'terms', look),
          linkedWord('tourFooterPriv01', 'view.onboarding.btnPrivacy', 'privacy', look),
        ],
        width: null,
        styles: [],
      }),
      // No colour of its own: the theme's footer colour applies.
      element('Text', 'tourFooterText02', {
        text_localization_key: 'onboard.tour.footer-help',
        linkedwords: [
          linkedWord('tourFooterHelp01', 'onboard.tour.footer-help-link', 'support', look),
        ],
        width: null,
        styles: [],
      }),
    ],
  });
}

/** The dot style and place of a record, unless the scenario "onboardDots" names others. */
export function dotsOf(theme: Theme): { type: string; position: string } {
  const chosen = { ...LOOKS[theme].dots };
  const wanted = scenario<unknown>('onboardDots');
  const asked = typeof wanted === 'string' ? { type: wanted } : recordFields(wanted);
  if ((DOT_TYPES as readonly unknown[]).includes(asked.type)) chosen.type = asked.type as string;
  if ((DOT_POSITIONS as readonly unknown[]).includes(asked.position)) {
    chosen.position = asked.position as string;
  }
  return chosen;
}

function dots(theme: Theme, look: Look): Element {
  const { type, position } = dotsOf(theme);
  return element('dots-layout', 'tourDots00000001', {
    position,
    dot: [
      element(type, 'tourDotStyle0001', {
        inactive_dot_opacity: '0.35',
        expanding_dot_width: '24',
        active_dot_color: look.activeDot,
        dot_style: null,
        container_style: null,
      }),
    ],
    dots_type: 'tour',
    styles: [],
  });
}

function definition(theme: Theme, order: number) {
  const look = LOOKS[theme];
  return {
    name: `tour ${theme}`,
    key: 'app_onboard',
    theme,
    order,
    data: element('onboard-layout', 'tourRoot00000001', {
      general_components: [dots(theme, look), footer(look)],
      data: pages(look),
      use_safe_area_inset: true,
    }),
  };
}

/** The definitions GET "api/onboard" and the summary carry. */
export function onboardDefinitions(): Record<string, unknown>[] {
  return [definition('light', 1), definition('dark', 2), definition('all', 3)];
}
