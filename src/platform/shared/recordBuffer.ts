// In-memory tail of diagnostic records; tests read it, and it stays bounded in long sessions.
export const RECORD_LIMIT = 200;

export type RecordBuffer<T> = {
  push(record: T): void;
  getAll(): readonly T[];
  clear(): void;
};

export function createRecordBuffer<T>(limit: number = RECORD_LIMIT): RecordBuffer<T> {
  let records: T[] = [];
  return {
    push(record) {
      records.push(record);
      if (records.length > limit) records = records.slice(records.length - limit);
    },
    getAll() {
      return records.slice();
    },
    clear() {
      records = [];
    },
  };
}
