import { fixtureStatesOfModule, fixturesOfModule, type DevHostFixture } from '../devhost';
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
    states: fixtureStatesOfModule(fixture, moduleName),
  }));
}

/** Every state name a module's launch can ask for, once each. */
export const moduleStateNames = (fixtures: readonly DevHostFixture[], moduleName: string) => [
  ...new Set(moduleStates(fixtures, moduleName).flatMap(fixture => fixture.states)),
];

/** The fixtures of a module that list a state so named. */
function fixturesWithState(
  fixtures: readonly DevHostFixture[],
  moduleName: string,
  state: string,
): DevHostFixture[] {
  return fixturesOfModule(fixtures, moduleName).filter(fixture =>
    fixtureStatesOfModule(fixture, moduleName).includes(state),
  );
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
    fixturesWithState(fixtures, moduleName, state).map(fixture => [fixture.name, state]),
  );
}

/** The payload fields the chosen states add to a launch. */
export function statePayload(
  fixtures: readonly DevHostFixture[],
  moduleName: string,
  state: string | undefined,
): JsonRecord {
  const chosen = hostStates(fixtures, moduleName, state);
  const fields: JsonRecord = {};
  for (const fixture of fixturesOfModule(fixtures, moduleName)) {
    const name = chosen[fixture.name] ?? fixture.defaultState;
    Object.assign(fields, recordValue(fixture.states[name]?.payload));
  }
  return fields;
}

/**
 * What is wrong with the module and state the address asks for, named with the valid ones;
 * nothing when the page can launch it.
 */
export function addressProblem(
  fixtures: readonly DevHostFixture[],
  moduleNames: readonly string[],
  { moduleName, state }: Pick<PageOptions, 'moduleName' | 'state'>,
): string | undefined {
  if (moduleName === undefined || moduleName === '') {
    return undefined;
  }
  if (!moduleNames.includes(moduleName)) {
    return `Unknown module "${moduleName}". The modules are: ${moduleNames.join(', ')}.`;
  }
  if (state === undefined || fixturesWithState(fixtures, moduleName, state).length > 0) {
    return undefined;
  }
  const states = [...new Set(moduleStates(fixtures, moduleName).flatMap(entry => entry.states))];
  return states.length === 0
    ? `${moduleName} has no fixture states, so none named "${state}".`
    : `${moduleName} has no fixture state "${state}". Its states are: ${states.join(', ')}.`;
}
