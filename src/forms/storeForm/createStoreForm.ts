import {
  type ActionReducerMapBuilder,
  type AsyncThunk,
  createAction,
  createAsyncThunk,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { failurePayload, plainFailure } from './failurePayloads';
import {
  addStorePhotos,
  changeStoreText,
  chooseStoreAnswer,
  prepareStoreForm,
  removeStorePhoto,
  storeUploadBatches,
  withoutUploaded,
} from './storeFormEdits';
import {
  type BusyFlag,
  type LoadArgOf,
  type PostArgOf,
  type RowOf,
  STORE_FORM_TABLE,
  type StoreFormRow,
} from './storeFormKinds';
import { track, type Running } from './track';
import { apiClient, bodyOf } from '../../core/http/apiClient';
import { REPORT_TIMEOUT_MS } from '../../core/http/timeouts';
import { buildReportItems } from '../buildReportItems';
import { type FormItem, type FormItemId, type PickedAsset } from '../model';
import { type StoreFormActions, type StoreFormKind } from '../renderer/storeForms';
import { sendFilesOfSingleType } from '../upload/sendFilesOfSingleType';

type Fields<K extends StoreFormKind> = RowOf<K>['fields'];
type BusyOf<K extends StoreFormKind> =
  | (RowOf<K>['load'] extends { busy: infer B extends BusyFlag } ? B : never)
  | (RowOf<K>['choice'] extends { busy: infer B extends BusyFlag } ? B : never);

/** The slice fields of one store form; a slice holding two forms shares `loading` and `error` between them. */
export type StoreFormState<K extends StoreFormKind> = { [F in Fields<K>['form']]: FormItem[] } & {
  [F in Fields<K>['uploaded'] | Fields<K>['sent'] | BusyOf<K>]: boolean;
} & { loading: boolean; error: unknown };

type ThunkConfig = { state: unknown; rejectValue: unknown };
type FormThunk<A> = AsyncThunk<FormItem[], A, ThunkConfig>;

/** The photo edits' and the choice's arguments, as the renderer sends them. */
export type AddPhotosArg = { id: FormItemId; list: PickedAsset[] };
export type RemovePhotoArg = { id: FormItemId; idx: string };
export type ChooseArg = { item: FormItem; idx: number };
export type ChangeTextArg = { id: FormItemId; data: string };

/** What `createStoreForm` gives a feature for one form kind. */
export type StoreForm<K extends StoreFormKind> = {
  kind: K;
  /** The form's fields at their initial values, to spread into the slice's initial state. */
  initialState: StoreFormState<K>;
  /** The loader, the four edits, the upload (given `[taskId, …]`, the screens pass null first), the post and reset. */
  actions: {
    load: FormThunk<LoadArgOf<K>>;
    choose: FormThunk<ChooseArg>;
    addPhotos: FormThunk<AddPhotosArg>;
    removePhoto: FormThunk<RemovePhotoArg>;
    upload: FormThunk<readonly unknown[] | undefined>;
    post: AsyncThunk<unknown, PostArgOf<K>, ThunkConfig>;
    changeText: (payload: ChangeTextArg) => PayloadAction<ChangeTextArg>;
    /** Empties the form, clears its flags and failure, and drops the results of its actions still under way. */
    reset: () => PayloadAction<undefined>;
  };
  /** The renderer's four edits of this kind, for `registerStoreForm`. */
  edits: StoreFormActions;
  /** Adds the form's reducers to the slice's `extraReducers` builder. */
  addCases<S extends StoreFormState<K>>(builder: ActionReducerMapBuilder<S>): void;
};

type Draft = Record<string, unknown>;
type Settled = { meta: { aborted?: boolean }; payload?: unknown };

function formOf(state: unknown, row: StoreFormRow): FormItem[] {
  const slice = (state as Record<string, Draft | undefined>)[row.slice];
  const form = slice?.[row.fields.form];
  return Array.isArray(form) ? (form as FormItem[]) : [];
}

function buildThunks(row: StoreFormRow, running: Running) {
  const edit = <A>(type: string, change: (form: FormItem[], arg: A) => FormItem[]): FormThunk<A> =>
    track(
      createAsyncThunk<FormItem[], A, ThunkConfig>(
        type,
        async (arg, { getState, rejectWithValue }) => {
          try {
            return change(formOf(getState(), row), arg);
          } catch (failure) {
            return rejectWithValue(failurePayload(failure, 'text'));
          }
        },
      ),
      running,
    );

  const load = track(
    createAsyncThunk<FormItem[], unknown, ThunkConfig>(
      row.types.load,
      async (arg, { rejectWithValue }) => {
        try {
          const path = (row.load.path as (value: unknown) => string)(arg);
          return prepareStoreForm(bodyOf(await apiClient.get<unknown>(path)));
        } catch (failure) {
          return rejectWithValue(failurePayload(failure, row.load.failure));
        }
      },
    ),
    running,
  );

  const upload = track(
    createAsyncThunk<FormItem[], readonly unknown[] | undefined, ThunkConfig>(
      row.types.upload,
      async (arg, { getState, rejectWithValue }) => {
        const batches = storeUploadBatches(formOf(getState(), row));
        const taskId = Array.isArray(arg) ? arg[0] : undefined;
        try {
          await Promise.all(
            batches.map((batch) =>
              sendFilesOfSingleType(batch.sources, false, batch.row_id, batch.object_id, {
                taskId,
              }),
            ),
          );
        } catch (failure) {
          return rejectWithValue(plainFailure(failure));
        }
        // Read again: edits made while the files went stay.
        return withoutUploaded(formOf(getState(), row), batches);
      },
    ),
    running,
  );

  const post = track(
    createAsyncThunk<unknown, unknown, ThunkConfig>(
      row.types.post,
      async (arg, { getState, rejectWithValue }) => {
        const report = buildReportItems(formOf(getState(), row));
        try {
          const path = (row.post.path as (value: unknown) => string)(arg);
          return bodyOf(
            await apiClient.post<unknown>(path, report, { timeout: REPORT_TIMEOUT_MS }),
          );
        } catch (failure) {
          return rejectWithValue(failurePayload(failure, row.post.failure));
        }
      },
    ),
    running,
  );

  return {
    load,
    upload,
    post,
    choose: edit<ChooseArg>(row.types.choice, (form, { item, idx }) =>
      chooseStoreAnswer(form, item, idx),
    ),
    addPhotos: edit<AddPhotosArg>(row.types.addPhotos, (form, { id, list }) =>
      addStorePhotos(form, id, list),
    ),
    removePhoto: edit<RemovePhotoArg>(row.types.removePhoto, (form, { id, idx }) =>
      removeStorePhoto(form, id, idx),
    ),
  };
}

/**
 * Builds the actions and reducers of one store form from its row of `STORE_FORM_TABLE`. The feature spreads
 * `initialState` into its slice's, calls `addCases` in `extraReducers`, exports the actions under its own names and
 * registers `edits` with `registerStoreForm(kind, edits)` when its slice module loads. Reset the form when a form
 * screen opens and when it goes away: what a previous screen left running then never reaches the new form.
 */
export function createStoreForm<K extends StoreFormKind>(kind: K): StoreForm<K> {
  const row: StoreFormRow = STORE_FORM_TABLE[kind];
  const { form, uploaded, sent } = row.fields;
  const running: Running = new Set();
  const thunks = buildThunks(row, running);
  const changeText = createAction<ChangeTextArg>(`${row.slice}/${row.actions.text}`);
  const reset = createAction(`${row.slice}/${row.actions.reset}`, () => {
    // What the form's actions still bring belongs to no form once it is reset.
    for (const promise of [...running]) promise.abort();
    return { payload: undefined };
  });

  const loadBusy = row.load.busy;
  const choiceBusy = row.choice.busy;
  const initialState = {
    [form]: [],
    [uploaded]: false,
    [sent]: false,
    ...(loadBusy ? { [loadBusy]: false } : {}),
    ...(choiceBusy ? { [choiceBusy]: false } : {}),
    loading: false,
    error: {},
  } as unknown as StoreFormState<K>;

  function addCases(builder: ActionReducerMapBuilder<Draft>): void {
    const set = (state: Draft, fields: Draft) => void Object.assign(state, fields);
    const flag = (name: BusyFlag | undefined, value: boolean): Draft =>
      name ? { [name]: value } : {};
    // An aborted action (its form was reset) only lowers what it raised.
    const failed = (state: Draft, action: Settled, lowered: Draft) =>
      set(state, action.meta.aborted ? lowered : { ...lowered, error: action.payload });

    builder
      .addCase(changeText, (state, { payload }) =>
        set(state, {
          [form]: changeStoreText(state[form] as FormItem[], payload.id, payload.data),
        }),
      )
      .addCase(reset, (state) =>
        set(state, { [form]: [], error: {}, [sent]: false, [uploaded]: false }),
      )
      .addCase(thunks.load.pending, (state) => set(state, flag(loadBusy, true)))
      .addCase(thunks.load.fulfilled, (state, { payload }) =>
        set(state, { [form]: payload, ...flag(loadBusy, false) }),
      )
      .addCase(thunks.load.rejected, (state, action) =>
        failed(state, action, flag(loadBusy, false)),
      )
      .addCase(thunks.choose.pending, (state) => set(state, flag(choiceBusy, true)))
      .addCase(thunks.choose.fulfilled, (state, { payload }) =>
        set(state, { [form]: payload, ...flag(choiceBusy, false) }),
      )
      .addCase(thunks.choose.rejected, (state, action) =>
        failed(state, action, flag(choiceBusy, false)),
      );
    for (const photoEdit of [thunks.addPhotos, thunks.removePhoto]) {
      builder
        .addCase(photoEdit.fulfilled, (state, { payload }) =>
          set(state, { [form]: payload, loading: false }),
        )
        .addCase(photoEdit.rejected, (state, action) => failed(state, action, { loading: false }));
    }
    builder
      .addCase(thunks.upload.pending, (state) => set(state, { loading: true, [uploaded]: false }))
      .addCase(thunks.upload.fulfilled, (state, { payload }) =>
        set(state, { [form]: payload, loading: false, [uploaded]: true }),
      )
      .addCase(thunks.upload.rejected, (state, action) => failed(state, action, { loading: false }))
      .addCase(thunks.post.pending, (state) => set(state, { loading: true, error: {} }))
      .addCase(thunks.post.fulfilled, (state) => set(state, { loading: false, [sent]: true }))
      .addCase(thunks.post.rejected, (state, action) => failed(state, action, { loading: false }));
  }

  const actions = { ...thunks, changeText, reset } as unknown as StoreForm<K>['actions'];
  return {
    kind,
    initialState,
    actions,
    edits: {
      addPhotos: (payload) => actions.addPhotos(payload),
      removePhoto: (payload) => actions.removePhoto(payload),
      changeText: (payload) => actions.changeText(payload),
      chooseAnswer: (payload) => actions.choose(payload),
    },
    addCases: addCases as StoreForm<K>['addCases'],
  };
}
