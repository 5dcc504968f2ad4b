import {
  ADD_BARCODE,
  ADD_PHOTO,
  ADD_VIDEO,
  CHANGE_COMMENT,
  type FormAction,
  INTERVIEW,
  INTERVIEW_MULTIPLE,
  REMOVE_BARCODE,
  REMOVE_PHOTO,
  REMOVE_VIDEO,
} from '../actions';
import { clearFiles } from '../files/clearFiles';
import {
  type BarcodeItem,
  type FormItem,
  type MediaItem,
  type PickedAsset,
  TYPE_MULTI,
} from '../model';
import { getStoreFormActions, type StoreFormActions } from './storeForms';

// Local form state takes FormActions; store form state takes the features' actions as well.

export type RenderDispatch = (action: any) => unknown;

type Route = { dispatch: RenderDispatch; newMethod: boolean; formKind: string };

function local(item: FormItem, dispatch: RenderDispatch, type: FormAction['type'], data: unknown) {
  dispatch({ type, section: item.id, data, isChild: item.is_child } as FormAction);
}

// The store route for the four edits of the store-form contract; nothing when the kind has no actions.
function storeActions(route: Route): StoreFormActions | undefined {
  return route.newMethod ? getStoreFormActions(route.formKind) : undefined;
}

function storeOrDrop(route: Route, build: (actions: StoreFormActions) => unknown): void {
  const actions = storeActions(route);
  if (actions) route.dispatch(build(actions));
}

export function photoEdits(item: FormItem, route: Route) {
  return {
    onAdd(list: PickedAsset[]) {
      if (route.newMethod) return storeOrDrop(route, (a) => a.addPhotos({ id: item.id, list }));
      local(item, route.dispatch, ADD_PHOTO, list);
    },
    onRemove(id: string) {
      // The store-form path keeps its copies; only local forms delete files.
      if (route.newMethod)
        return storeOrDrop(route, (a) => a.removePhoto({ id: item.id, idx: id }));
      if (id) void clearFiles([id]);
      local(item, route.dispatch, REMOVE_PHOTO, id);
    },
  };
}

export function videoEdits(item: FormItem, route: Route) {
  return {
    onAdd(list: MediaItem[]) {
      local(item, route.dispatch, ADD_VIDEO, list);
    },
    // Called twice per removal: with the entry's id (drops the entry), then its path (deletes the file).
    onRemove(idOrPath: string) {
      if (idOrPath && !route.newMethod) void clearFiles([idOrPath]);
      local(item, route.dispatch, REMOVE_VIDEO, idOrPath);
    },
  };
}

export function scanEdits(item: FormItem, route: Route) {
  return {
    onAdd(list: BarcodeItem[]) {
      local(item, route.dispatch, ADD_BARCODE, list);
    },
    onRemove(id: string) {
      local(item, route.dispatch, REMOVE_BARCODE, id);
    },
  };
}

export function textEdits(item: FormItem, route: Route) {
  return {
    onChangeText(text: string) {
      if (route.newMethod) {
        return storeOrDrop(route, (a) => a.changeText({ id: item.id, data: text }));
      }
      local(item, route.dispatch, CHANGE_COMMENT, text);
    },
  };
}

export function choiceEdits(item: FormItem, route: Route) {
  return {
    onChange(answerId: number) {
      local(
        item,
        route.dispatch,
        item.type === TYPE_MULTI ? INTERVIEW_MULTIPLE : INTERVIEW,
        answerId,
      );
    },
    onChangeChecked(answerId: number) {
      storeOrDrop(route, (a) => a.chooseAnswer({ item, idx: answerId }));
    },
  };
}
