// The guild table's cells: live time as h:mm:ss, income grouped by thousands before the point.

import { groupDigitRuns } from '../../../ui/text';

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function formatDuration(seconds: number | undefined): string {
  const total = Math.max(0, Math.floor(seconds ?? 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  return [hours, minutes, total % 60].map(twoDigits).join(':');
}

/** Only the whole part is grouped; the digits after the point stay as they are. */
export function formatThousands(value: number | undefined): string {
  if (value === undefined || value === 0 || Number.isNaN(value)) {
    return '0';
  }
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return groupDigitRuns(whole) + rest;
}
