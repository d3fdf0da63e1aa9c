/*
 * Answers GET api/faq with the shared topic list once the request's token belongs to a registered
 * device, and with the refusal otherwise.
 */
import { requireDevice } from '../data/devices';
import { FAQ_TOPICS } from '../data/faq';
import type { RequestContext, Route, RouteAnswer } from '../types';

function faq(ctx: RequestContext): RouteAnswer {
  const found = requireDevice(ctx);
  if ('refusal' in found) return found.refusal;
  return { body: { result: FAQ_TOPICS } };
}

export const faqRoutes: Route[] = [{ method: 'GET', path: 'api/faq', handle: faq }];
