import { type FormItem, type FormItemId, type PickedAsset } from '../model';

// The form kinds of store form state and the feature that provides each.
export const STORE_FORM_KINDS = [
  'notifications',
  'capacity',
  'vacancies',
  'vacanciesReject',
] as const;

export type StoreFormKind = (typeof STORE_FORM_KINDS)[number];

// The four edits a feature offers for its form kind; each returns what the store's dispatch takes.
export type StoreFormActions = {
  addPhotos: (payload: { id: FormItemId; list: PickedAsset[] }) => unknown;
  removePhoto: (payload: { id: FormItemId; idx: string }) => unknown;
  changeText: (payload: { id: FormItemId; data: string }) => unknown;
  chooseAnswer: (payload: { item: FormItem; idx: number }) => unknown;
};

const registry = new Map<string, StoreFormActions>();

// Features register their actions when their module loads, so the forms code never imports a feature.
export function registerStoreForm(kind: StoreFormKind, actions: StoreFormActions): void {
  registry.set(kind, actions);
}

export function getStoreFormActions(kind: string): StoreFormActions | undefined {
  return registry.get(kind);
}

export function unregisterStoreForm(kind: StoreFormKind): void {
  registry.delete(kind);
}
