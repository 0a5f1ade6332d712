// The preset's environment with the console held back per test: what a test writes (the launch
// path's network log, the dev host's refusals) is printed only when that test fails, so a passing
// run shows its results. A test that spies on a console level still sees every call.
const { format } = require('node:util');
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const heldLevels = ['log', 'info', 'debug', 'warn', 'error'];

const fullName = test => {
  const names = [];
  for (let block = test; block && block.parent; block = block.parent) {
    names.unshift(block.name);
  }
  return names.join(' › ');
};

module.exports = class HeldConsoleEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    const real = this.global.console;
    this.realConsole = real;
    this.held = undefined;
    const held = Object.create(real);
    for (const level of heldLevels) {
      held[level] = (...args) => {
        if (this.held) {
          this.held.push(`[${level}] ${format(...args)}`);
        } else {
          real[level](...args);
        }
      };
    }
    this.global.console = held;
  }

  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_start') {
      this.held = [];
    } else if (event.name === 'test_done') {
      const lines = this.held ?? [];
      this.held = undefined;
      if (event.test.errors.length > 0 && lines.length > 0) {
        this.realConsole.error(
          `console output of the failed test "${fullName(event.test)}":\n${lines.join('\n')}`,
        );
      }
    }
  }
};
