import { type MonitoringObject } from '../../types';

const isRecord = (value: unknown): value is MonitoringObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idNumber = (object: MonitoringObject) => Number(object.id) || 0;

/** The stored objects as the list shows them: newest first, sent and unsent together. */
export function orderNewestFirst(list: unknown[]): MonitoringObject[] {
  return list.filter(isRecord).sort((a, b) => idNumber(b) - idNumber(a));
}

const valueAt = (object: MonitoringObject, index: number): string => {
  const value = Array.isArray(object.state) ? object.state[index]?.value : undefined;
  return typeof value === 'string' ? value : '';
};

/** The card's address line: the second and third fields' answers. */
export function addressLine(object: MonitoringObject): string {
  return `${valueAt(object, 1)}, ${valueAt(object, 2)}`;
}
