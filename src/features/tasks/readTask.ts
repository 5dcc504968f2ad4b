import { type ServerTask } from './types';
import { isRecord, readId, readNumber, readText } from '../../core/serverValues';

// One task of a list page; anything but a record is no task. The other fields travel on as they came.
export function readServerTask(element: unknown): ServerTask | null {
  if (!isRecord(element)) return null;
  return {
    ...element,
    id: readId(element.id),
    name: readText(element.name),
    theme: readText(element.theme),
    start_ts: readNumber(element.start_ts),
    end_ts: readNumber(element.end_ts),
    category_id: readId(element.category_id),
    category_name: readText(element.category_name),
    partner_id: readId(element.partner_id),
    partner_name: readText(element.partner_name),
  };
}
