// The host SDK: the one surface features take host things from.
export {
  stringValue,
  numberValue,
  booleanValue,
  recordValue,
  arrayValue,
  stringArrayValue,
  unwrapHostEnvelope,
} from './values';
