import { type Status } from './constants';

export type RenderDateTime = {
  date: string;
  time: string;
};

// A task of a list page as read from the server: texts are texts (empty when the server's field was not one),
// and an id or time of the wrong type is absent.
export type ServerTask = {
  id?: number | string;
  name: string;
  theme: string;
  start_ts?: number;
  end_ts?: number;
  category_id?: number | string;
  category_name: string;
  partner_id?: number | string;
  partner_name: string;
  [field: string]: unknown;
};

export type TaskListItem = ServerTask & {
  // Absent, with empty display texts, when the server's time was missing.
  begin?: number;
  end?: number;
  renderBegin: RenderDateTime;
  renderEnd: RenderDateTime;
};

export type InitiatorFile = {
  preview: string;
  name: string;
  size: number;
  ext: string;
  type: string;
  uuid: string;
};

// The form items are typed by the report forms; the task keeps them as the server sent them.
export type TaskDetail = {
  name: string;
  status: string;
  theme_details: string;
  link: string;
  link_desc: string;
  attachment: InitiatorFile[];
  start_ts: number;
  task_form: unknown[];
  [field: string]: unknown;
};

export type TaskDayCount = {
  count?: number;
  is_active?: boolean;
};

export type TaskDayCounts = Record<string, TaskDayCount>;

export type PharmacyItem = {
  id: number | string;
  name: string;
  [field: string]: unknown;
};

export type CategoryItem = {
  id: number;
  name: string;
  [field: string]: unknown;
};

export type FormTypeItem = {
  id: number | string;
  type?: string;
  [field: string]: unknown;
};

export type FilterDateField = {
  value: string;
  error: string;
};

export type FilterDateRange = {
  start: FilterDateField;
  end: FilterDateField;
};

export type FilterSet = {
  pharmacies: { isSelectedAll: boolean; selected: PharmacyItem['id'][] };
  category: { selected: CategoryItem['id'][] };
  datesStart: FilterDateRange;
  datesFinish: FilterDateRange;
};

export type DateRangeName = 'datesStart' | 'datesFinish';
export type DateKey = 'start' | 'end';

export type ListPage = {
  list: TaskListItem[];
  page: number;
  isReplace: boolean;
};

export type DictionaryState<T> = {
  status: Status;
  list: T[];
};
