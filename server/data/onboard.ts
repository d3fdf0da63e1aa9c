/**
 * The stand-in's onboarding definitions (wire form). A small valid definition per theme; the
 * texts are keys of the sample texts. Every element keeps `layout`, `key`, then `attributes`.
 */

export const ONBOARD_VERSION_NUMBER = 1;

function navigate(key: string, target: string) {
  return { layout: 'Navigate', key, attributes: { next_page_key: target } };
}

function button(key: string, text: string, events: unknown[]) {
  return {
    layout: 'button-layout',
    key,
    attributes: {
      button_text_localization_key: text,
      actions: [{ layout: 'action-layout', key: `${key}a`, attributes: { events } }],
    },
  };
}

function page(key: string, title: string, subtitle: string, buttons: unknown[]) {
  return {
    layout: 'simple-onboard-layout',
    key: `${key}el`,
    attributes: {
      key,
      components: [
        {
          layout: 'title-layout',
          key: `${key}t`,
          attributes: { title_localization_key: title, styles: [] },
        },
        {
          layout: 'subtitle-layout',
          key: `${key}s`,
          attributes: { subtitle_localization_key: subtitle, styles: [] },
        },
        { layout: 'Buttons', key: `${key}b`, attributes: { buttons } },
      ],
    },
  };
}

function definition(theme: 'light' | 'dark' | 'all', order: number) {
  return {
    name: `stand-in ${theme}`,
    key: 'app_onboard',
    theme,
    order,
    data: {
      layout: 'onboard-layout',
      key: 'standInRoot0001',
      attributes: {
        use_safe_area_inset: true,
        general_components: [
          {
            layout: 'dots-layout',
            key: 'standInDots0001',
            attributes: {
              position: 'before_buttons',
              dot: [{ layout: 'expanding_dot', key: 'standInDot00001', attributes: {} }],
            },
          },
        ],
        data: [
          page('one', 'onboard.title.one-page', 'onboard.subtitle.one-page', [
            button('oneNext', 'onboard.next.one-page', [navigate('oneNav', 'two')]),
          ]),
          page('two', 'onboard.title.four-page', 'onboard.subtitle.four-page', [
            button('twoAllow', 'onboard.allow.four-page', [
              { layout: 'Permission', key: 'twoPerm', attributes: { permission: 'notification' } },
              navigate('twoNav', 'home'),
            ]),
          ]),
        ],
      },
    },
  };
}

/** The definitions GET "api/onboard" and the summary carry. */
export function onboardDefinitions(): Record<string, unknown>[] {
  return [definition('light', 1), definition('dark', 2), definition('all', 3)];
}
