import { failureAnswer, requireDevice } from '../data/devices';
import { onboardDefinitions } from '../data/onboard';
import type { RequestContext, Route, RouteAnswer } from '../types';

function onboards(ctx: RequestContext): RouteAnswer {
  const found = requireDevice(ctx);
  if ('refusal' in found) return found.refusal;
  return { body: { result: { onboards: onboardDefinitions() } } };
}

/** One definition by its position in the list (1, 2, ...), as "api/onboard/" + id asks. */
function onboardById(id: number): (ctx: RequestContext) => RouteAnswer {
  return ctx => {
    const found = requireDevice(ctx);
    if ('refusal' in found) return found.refusal;
    const record = onboardDefinitions()[id - 1];
    return record ? { body: { result: record } } : failureAnswer(404, 'unknown onboarding');
  };
}

export const onboardRoutes: Route[] = [
  { method: 'GET', path: 'api/onboard', handle: onboards },
  // The route table matches whole paths, so each id has its own entry.
  ...onboardDefinitions().map((_record, at) => ({
    method: 'GET' as const,
    path: `api/onboard/${at + 1}`,
    handle: onboardById(at + 1),
  })),
];
