import { fixturesOfModule, type DevHostFixture } from '../devhost';
import { recordValue, type JsonRecord } from '../src/host/values';

/**
 * What the harness address asks for:
 * `index.html?module=<Module>&state=<state>&dir=rtl&lang=ar` launches a module in a
 * fixture state, with the platform's direction right-to-left and the Arabic table.
 */
export type PageOptions = {
  moduleName?: string;
  state?: string;
  direction: 'ltr' | 'rtl';
  language?: string;
};

export function readPageOptions(search: string): PageOptions {
  const params = new URLSearchParams(search);
  return {
    moduleName: params.get('module') ?? undefined,
    state: params.get('state') ?? undefined,
    direction: params.get('dir') === 'rtl' ? 'rtl' : 'ltr',
    language: params.get('lang') ?? undefined,
  };
}

/** The address of the same page with some options changed; `undefined` drops one. */
export function pageSearch(current: PageOptions, change: Partial<PageOptions>): string {
  const next = { ...current, ...change };
  const params = new URLSearchParams();
  const fields: Array<[string, string | undefined]> = [
    ['module', next.moduleName],
    ['state', next.state],
    ['dir', next.direction === 'rtl' ? 'rtl' : undefined],
    ['lang', next.language],
  ];
  for (const [name, value] of fields) {
    if (value !== undefined && value !== '') {
      params.set(name, value);
    }
  }
  const text = params.toString();
  return text === '' ? '' : `?${text}`;
}

/** The fixture states a module's launch can open in: each fixture of it with its states. */
export function moduleStates(fixtures: readonly DevHostFixture[], moduleName: string) {
  return fixturesOfModule(fixtures, moduleName).map(fixture => ({
    fixture: fixture.name,
    defaultState: fixture.defaultState,
    states: Object.keys(fixture.states),
  }));
}

/** The dev host's states for a state name asked of a module: every fixture of it that has one so named. */
export function hostStates(
  fixtures: readonly DevHostFixture[],
  moduleName: string | undefined,
  state: string | undefined,
): Record<string, string> {
  if (moduleName === undefined || state === undefined) {
    return {};
  }
  return Object.fromEntries(
    fixturesOfModule(fixtures, moduleName)
      .filter(fixture => state in fixture.states)
      .map(fixture => [fixture.name, state]),
  );
}

/** The payload fields the chosen states add to a launch. */
export function statePayload(
  fixtures: readonly DevHostFixture[],
  moduleName: string,
  state: string | undefined,
): JsonRecord {
  const fields: JsonRecord = {};
  for (const fixture of fixturesOfModule(fixtures, moduleName)) {
    Object.assign(fields, recordValue(fixture.states[state ?? fixture.defaultState]?.payload));
  }
  return fields;
}
