import { listScenarios, resetScenarios, setScenario } from '../scenarios';
import type { RequestContext, Route, RouteAnswer } from '../types';
import { bodyFields } from '../bodyFields';

const NAME = /^[A-Za-z][A-Za-z0-9_.-]{0,63}$/;

function refused(message: string): RouteAnswer {
  return { raw: true, status: 400, body: { error: message } };
}

/**
 * `{name, value, times}` switches one named fault; a value of null or false switches it off, and
 * `times` (optional) lets it play that many times only.
 */
function setOne(ctx: RequestContext): RouteAnswer {
  const body = bodyFields(ctx);
  if (typeof body.name !== 'string' || !NAME.test(body.name)) {
    return refused('name must be a scenario name such as "http429"');
  }
  const times = body.times;
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return refused('times must be a whole number above zero');
  }
  setScenario(body.name, body.value === undefined ? true : body.value, times);
  return { raw: true, body: { scenarios: listScenarios() } };
}

function resetAll(): RouteAnswer {
  resetScenarios();
  return { raw: true, body: { scenarios: listScenarios() } };
}

export const controlRoutes: Route[] = [
  { method: 'POST', path: '__control/scenario', handle: setOne },
  { method: 'POST', path: '__control/reset', handle: resetAll },
];
