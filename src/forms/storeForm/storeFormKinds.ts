import { type StoreFormKind } from '../renderer/storeForms';

/** Server id of the record a store form belongs to (a notification, a white spot, a vacancy). */
export type FormOwnerId = string | number;

/** The notification report is posted with the notification's type as its `code`. */
export type NotificationPostArg = { id: FormOwnerId; type: string };

/**
 * How a failed action's payload is built from the HTTP failure:
 * - "text": `{error}` = the failure's message (none for a bare 400 answer);
 * - "body": `{error}` = the body of the server's answer that the failure carries;
 * - "answer": `{error}` = that answer's `status` and `data`;
 * - "bodyOrText": the answer's body when there is one, else the failure's message.
 */
export type FailurePayloadKind = 'text' | 'body' | 'answer' | 'bodyOrText';

/** A slice flag that an action raises while it runs. */
export type BusyFlag = 'loading' | 'loadingForm' | 'loadingReject';

// Ids and types go into paths and queries encoded, so that none can change the address.
const part = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * The four store forms: slice fields, action names and type texts, requests and failure payloads. A form's feature
 * builds its actions from its row with `createStoreForm(kind)`.
 */
export const STORE_FORM_TABLE = {
  notifications: {
    slice: 'notifications',
    fields: { form: 'notificationsForm', uploaded: 'isFormatingNotifications', sent: 'send' },
    actions: { reset: 'resetForm', text: 'getTextChangeNotifee' },
    types: {
      load: 'notifee/pharhOpenDelay',
      choice: '/getCheckedNotifications',
      addPhotos: '/addPhotoNewNotifications',
      removePhoto: '/removePhotoNotifications',
      upload: '/sendFilesSingleTypeNotifications',
      post: '/setValuesFormNotifee',
    },
    load: {
      path: (id: FormOwnerId) => `notification/form?notification_id=${part(id)}`,
      failure: 'text',
    },
    choice: { busy: 'loadingForm' },
    post: {
      path: ({ id, type }: NotificationPostArg) =>
        `/notification/result/${part(id)}?code=${part(type)}`,
      failure: 'body',
    },
  },
  capacity: {
    slice: 'spots',
    fields: { form: 'spotsForm', uploaded: 'isFormating', sent: 'send' },
    actions: { reset: 'resetInputValue', text: 'getTextChange' },
    types: {
      load: '/getSpots/form',
      choice: '/getCheckedID',
      addPhotos: '/addPhotoNew',
      removePhoto: '/removePhoto',
      upload: '/sendFilesSingleType',
      post: '/setValuesForm',
    },
    load: {
      path: (id: FormOwnerId) => `white_spot/form?white_spot_id=${part(id)}`,
      failure: 'text',
      busy: 'loading',
    },
    choice: { busy: 'loading' },
    post: { path: (id: FormOwnerId) => `white_spot/${part(id)}`, failure: 'text' },
  },
  vacancies: {
    slice: 'vacancies',
    fields: { form: 'vacanciesForm', uploaded: 'isFormatingVacancies', sent: 'send' },
    actions: { reset: 'resetForm', text: 'getTextChangeVacancies' },
    types: {
      load: '/visits/getVacanciesForm',
      choice: '/getCheckedVacancies',
      addPhotos: '/addPhotoNewVacancies',
      removePhoto: '/removePhotoVacancies',
      upload: '/sendFilesSingleTypeVacancies',
      post: '/setValuesFormVacancies',
    },
    load: { path: () => 'vacancy/form', failure: 'bodyOrText' },
    choice: { busy: 'loadingForm' },
    post: { path: (id: FormOwnerId) => `/vacancy/request/${part(id)}`, failure: 'answer' },
  },
  vacanciesReject: {
    slice: 'vacancies',
    fields: { form: 'rejectForm', uploaded: 'isFormatingReject', sent: 'rejectSend' },
    actions: { reset: 'resetFormReject', text: 'getTextChangeReject' },
    types: {
      load: '/visits/getRejectForm',
      choice: '/getCheckedReject',
      addPhotos: '/addPhotoNewReject',
      removePhoto: '/removePhotoReject',
      upload: '/sendFilesSingleTypeRejected',
      post: '/setValuesFormReject',
    },
    load: { path: () => 'vacancy/my/form', failure: 'bodyOrText' },
    choice: { busy: 'loadingReject' },
    post: { path: (id: FormOwnerId) => `/vacancy/my/decline/${part(id)}`, failure: 'answer' },
  },
} as const satisfies Record<StoreFormKind, StoreFormRow>;

/** One row of `STORE_FORM_TABLE`. */
export type StoreFormRow = {
  /** The slice's root key and name (the plain actions' type prefix). */
  slice: string;
  fields: { form: string; uploaded: string; sent: string };
  actions: { reset: string; text: string };
  types: Record<'load' | 'choice' | 'addPhotos' | 'removePhoto' | 'upload' | 'post', string>;
  load: { path: (arg: never) => string; failure: FailurePayloadKind; busy?: BusyFlag };
  choice: { busy?: BusyFlag };
  post: { path: (arg: never) => string; failure: FailurePayloadKind };
};

export type RowOf<K extends StoreFormKind> = (typeof STORE_FORM_TABLE)[K];

/** What the kind's loader is given: the owner's id, or nothing for the vacancy forms. */
export type LoadArgOf<K extends StoreFormKind> =
  Parameters<RowOf<K>['load']['path']> extends [infer A] ? A : void;

/** What the kind's post is given. */
export type PostArgOf<K extends StoreFormKind> = Parameters<RowOf<K>['post']['path']>[0];
