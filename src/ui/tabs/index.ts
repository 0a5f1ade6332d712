export { Tab, type TabLook, type TabProps } from './Tab';
export { TabRow, type TabRowProps } from './TabRow';
