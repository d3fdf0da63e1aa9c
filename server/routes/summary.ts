import { requireDevice } from '../data/devices';
import { FAQ_TOPICS } from '../data/faq';
import { onboardDefinitions } from '../data/onboard';
import { textsBundle } from '../data/texts';
import type { RequestContext, Route, RouteAnswer } from '../types';
import { languageForRequest } from './localization';

/** Everything a new device needs at once: help topics, onboarding definitions and texts. */
function summary(ctx: RequestContext): RouteAnswer {
  const found = requireDevice(ctx);
  if ('refusal' in found) return found.refusal;
  return {
    body: {
      result: {
        faqs: FAQ_TOPICS,
        onboards: onboardDefinitions(),
        localizations: textsBundle(languageForRequest(ctx.headers)),
      },
    },
  };
}

export const summaryRoutes: Route[] = [{ method: 'GET', path: 'api/summary', handle: summary }];
