// Text formatters without components, for modules that need no view.
export { groupDigitRuns } from './groupDigits';
