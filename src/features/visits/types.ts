/** A pharmacy code as the server sends it: a number or a text. */
export type VisitCode = number | string;

/** A visit time as the server sends it: an ISO 8601 text or milliseconds since the epoch. */
export type VisitTime = string | number;

/** One pharmacy of the visit list, and the answer to a mark. A field of the wrong type is left out. */
export type VisitPharmacy = {
  /** Shown after "Код Аптеки: " when there is no finder code; sent as `partnerId` with a mark. */
  partner_id?: VisitCode;
  /** Shown after "Код ОП: " when non-empty; sent as `finderBuildingId` with a mark. */
  finder_building_id?: VisitCode;
  /** The pharmacy's address. */
  name?: string;
  /** The user's arrival mark; absent, null or empty when there is none. */
  came_time?: VisitTime | null;
  /** The user's departure mark; absent, null or empty when there is none. */
  gone_time?: VisitTime | null;
  renderCategory?: string;
};

/** The answer of the list request. */
export type VisitSearchResult = {
  items: VisitPharmacy[];
  /** While true an arrival is open and the search button is disabled. */
  isActive: boolean;
};

/** The codes a mark carries, as the pharmacy screen's route holds them. */
export type VisitCodes = Pick<VisitPharmacy, 'partner_id' | 'finder_building_id'>;
