import { type FormItem, type ReportItem } from '../../forms/model';

/** A server id as the server gives it; it is stored and sent back unchanged. */
export type ServerId = number | string;

/** One competitor, stored inside its monitoring object. */
export type Competitor = {
  /** The creation instant in milliseconds, as decimal text. */
  id: string;
  /** "DD.MM.YYYY в HH:mm" in the device's time zone. */
  createdAt: string;
  state: FormItem[];
};

/** One stored monitoring object with its form and competitors. */
export type MonitoringObject = {
  /** The creation instant in milliseconds, as decimal text; compared as text, ordered as a number. */
  id: string;
  /** "DD.MM.YYYY в HH:mm" in the device's time zone. */
  createdAt: string;
  state: FormItem[];
  /** True once the server has accepted the object's report. */
  sended: boolean;
  competitors: Competitor[];
  /** The object's server id, kept for good once a send attempt has obtained it. */
  row_id?: ServerId;
};

/** The answer of POST "capacity/create-id". */
export type CapacityIds = {
  capacity_id: ServerId;
  /** Entry i belongs to the competitor at position i. */
  competitor_ids: ServerId[];
};

/** The body of POST "capacity/create-id"; `capacityId` only once the object holds a server id. */
export type CreateIdBody = {
  count: number;
  capacityId?: ServerId;
};

/** The body of POST "capacity". */
export type CapacityReport = {
  capacity: ReportItem[];
  competitors: ReportItem[][];
};
