import { adsStandIn, isAdOutcome, type AdOutcome, type AdsStandIn } from './adsStandIn';

/**
 * The preview's ads switch, read from the page address:
 * `?ads=on` lets every ad load and grant its reward (`off` fails them, any outcome name sets it),
 * `?ad.<place>=<outcome>` decides one place, e.g. `?ad.connect_vpn=fail&ad.home_rewarded=reward`.
 * Without it every load fails, as with a service that has nothing to show.
 */
export interface PreviewAdScript {
  defaultOutcome?: AdOutcome;
  outcomes: Array<[place: string, outcome: AdOutcome]>;
  /** Parameters that looked meant for the switch but could not be read. */
  ignored: string[];
}

const PLACE_PREFIX = 'ad.';

function outcomeOf(value: string): AdOutcome | undefined {
  const text = value.trim().toLowerCase();
  if (text === 'on') return 'reward';
  if (text === 'off') return 'fail';
  return isAdOutcome(text) ? text : undefined;
}

export function readPreviewAdSwitch(search: string): PreviewAdScript {
  const script: PreviewAdScript = { outcomes: [], ignored: [] };
  for (const [name, value] of new URLSearchParams(search)) {
    if (name === 'ads') {
      const outcome = outcomeOf(value);
      if (outcome) script.defaultOutcome = outcome;
      else script.ignored.push(`${name}=${value}`);
    } else if (name.startsWith(PLACE_PREFIX)) {
      const place = name.slice(PLACE_PREFIX.length);
      const outcome = outcomeOf(value);
      if (place && outcome) script.outcomes.push([place, outcome]);
      else script.ignored.push(`${name}=${value}`);
    }
  }
  return script;
}

export function applyPreviewAdSwitch(search: string, standIn: AdsStandIn = adsStandIn): void {
  const script = readPreviewAdSwitch(search);
  if (script.defaultOutcome) standIn.setDefaultOutcome(script.defaultOutcome);
  for (const [place, outcome] of script.outcomes) standIn.setOutcome(place, outcome);
  if (script.ignored.length > 0) {
    console.warn('[Ads] preview switch: ignored', script.ignored.join(', '));
  }
}
