import type { JsonRecord } from '../src/host/values';
import type { ModuleName } from '../src/runtime/modules';
import type { DevHost } from './createDevHost';

/** Registers the routes and action answers one state needs on a dev host. */
export type FixtureSetup = (host: DevHost) => void;

/**
 * One named situation a user can meet: its service answers and, for features whose
 * situation is chosen at launch, the payload fields the launch carries.
 */
export type FixtureState = {
  setup: FixtureSetup;
  payload?: JsonRecord;
  /** The launches whose harness lists it, when only some of the fixture's; all of them otherwise. */
  modules?: readonly ModuleName[];
};

export type DevHostFixture = {
  /** The key of `createDevHost({ states })` and of the harness's `state` choice. */
  name: string;
  /** The launches whose harness lists these states. */
  modules: readonly ModuleName[];
  defaultState: string;
  states: Readonly<Record<string, FixtureState>>;
};

type StateDefinition =
  FixtureSetup | { setup?: FixtureSetup; payload?: JsonRecord; modules?: readonly ModuleName[] };

const noSetup: FixtureSetup = () => undefined;

/** A fixture from its states, each a setup function or `{ setup, payload }`. */
export function defineFixture<const S extends Record<string, StateDefinition>>(definition: {
  name: string;
  modules: readonly ModuleName[];
  defaultState: keyof S & string;
  states: S;
}): DevHostFixture {
  const states: Record<string, FixtureState> = {};
  for (const [stateName, state] of Object.entries(definition.states)) {
    states[stateName] =
      typeof state === 'function'
        ? { setup: state }
        : { setup: state.setup ?? noSetup, payload: state.payload, modules: state.modules };
  }
  return { ...definition, states };
}

/** The state a host applies for a fixture: the one asked for when the fixture has it, else the default. */
export function chosenState(
  fixture: DevHostFixture,
  states: Readonly<Record<string, string>> | undefined,
): FixtureState {
  const asked = states?.[fixture.name];
  return (
    (asked !== undefined ? fixture.states[asked] : undefined) ??
    fixture.states[fixture.defaultState]
  );
}

/** The fixtures a module's launch lists states for. */
export function fixturesOfModule(
  fixtures: readonly DevHostFixture[],
  moduleName: string,
): DevHostFixture[] {
  return fixtures.filter(fixture => fixture.modules.some(name => name === moduleName));
}

/** The names of a fixture's states that a module's launch lists, in their order. */
export function fixtureStatesOfModule(fixture: DevHostFixture, moduleName: string): string[] {
  return Object.entries(fixture.states)
    .filter(([, state]) => state.modules?.some(name => name === moduleName) ?? true)
    .map(([name]) => name);
}
