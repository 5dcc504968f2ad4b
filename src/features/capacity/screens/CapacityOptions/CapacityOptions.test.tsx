/*
 * Runs the options sheet inside a test stack with an object seeded in key-value storage. One group
 * of cases checks which actions are offered at each stage, and another test walks through deletion
 * from the question to the emptied storage. File clearing is mocked, so its recorded calls show
 * which files would go.
 */
import '../../test/quietConsole';
import '../../../../test/freshKeyValueStore';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { CapacityOptions } from './CapacityOptions';
import { keyValueStorage } from '../../../../core/store/persistStorage';
import { clearFilesOfTask } from '../../../../forms/files/clearFilesOfTask';
import { type FormItem } from '../../../../forms/model';
import { renderCapacityStack } from '../../test/renderCapacityStack';
import { type MonitoringObject } from '../../types';

// The mock resolves at once and touches no files; its call arguments are what the deletion test
// inspects.
jest.mock('../../../../forms/files/clearFilesOfTask', () => ({
  clearFilesOfTask: jest.fn(async () => undefined),
}));

/**
 * The path doubles as the file id, so an expected entry can be told from its path alone.
 */
const photo = (path: string): FormItem => ({
  id: 1,
  type: 'photo',
  label: 'Фото',
  list: [{ id: path, path }],
});

const object = (fields: Partial<MonitoringObject> = {}): MonitoringObject => ({
  id: '1700000000000',
  createdAt: '14.11.2023 в 22:13',
  state: [photo('/doc/facade.jpg')],
  sended: false,
  competitors: [],
  ...fields,
});

const competitor = { id: '1700000000001', createdAt: '', state: [photo('/doc/entry.jpg')] };

/**
 * Storage is filled before rendering because the sheet looks its object up once, when its state is
 * first created. The same object is passed as route params, from which the sheet takes the id and
 * the sent flag.
 */
async function openSheet(stored: MonitoringObject) {
  keyValueStorage.set('capacity', JSON.stringify([stored]));
  await renderCapacityStack({
    screens: { CapacityOptions },
    routes: [{ name: 'CapacityList' }, { name: 'CapacityOptions', params: stored }],
  });
  await screen.findByText('Выберите действие');
  // The stack settles its first layout before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

const ACTIONS = ['Редактировать', 'Список конкурентов', 'Отправить', 'Удалить'];
/**
 * Filtering keeps the order of ACTIONS, so the comparison is about which labels are present, not
 * where they stand on the sheet.
 */
const shownActions = () => ACTIONS.filter((label) => screen.queryByText(label) !== null);

beforeEach(() => keyValueStorage.clearAll());
afterEach(() => jest.clearAllMocks());

describe('CapacityOptions', () => {
  // The rows vary three things: row_id, the sent flag and the presence of a competitor. With
  // row_id 90001 and no competitor, for example, editing and the competitor list both drop out,
  // while sending stays until the object is sent.
  it.each([
    ['being composed', object(), ACTIONS],
    ['with ids, no competitors', object({ row_id: 90001 }), ['Отправить', 'Удалить']],
    [
      'with ids and a competitor',
      object({ row_id: 90001, competitors: [competitor] }),
      ['Список конкурентов', 'Отправить', 'Удалить'],
    ],
    ['sent, no competitors', object({ row_id: 90001, sended: true }), ['Удалить']],
    [
      'sent with a competitor',
      object({ row_id: 90001, sended: true, competitors: [competitor] }),
      ['Список конкурентов', 'Удалить'],
    ],
  ])('an object %s offers the actions that apply', async (_stage, stored, actions) => {
    await openSheet(stored);
    expect(shownActions()).toEqual(actions);
  });

  it('"Удалить" asks first; "Нет" returns, "Да" deletes every file, then the object', async () => {
    await openSheet(object({ competitors: [competitor] }));
    fireEvent.press(screen.getByText('Удалить'));
    expect(
      screen.getByText('Вы уверены, что хотите удалить объект мониторинга и всех его конкурентов?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Нет'));
    expect(await screen.findByText('Выберите действие')).toBeTruthy();

    fireEvent.press(screen.getByText('Удалить'));
    // The async act lets promise work started by the press finish before the assertions read the
    // mock and the storage.
    await act(async () => fireEvent.press(screen.getByText('Да')));
    // Flattens the forms of all calls into one list of files, so the check does not depend on how
    // they were split between calls, only on the order: the object's photo, then the competitor's.
    const deleted = jest
      .mocked(clearFilesOfTask)
      .mock.calls.flatMap(([form]) => (form ?? []).flatMap((field) => field.list ?? []));
    expect(deleted).toEqual([
      { id: '/doc/facade.jpg', path: '/doc/facade.jpg' },
      { id: '/doc/entry.jpg', path: '/doc/entry.jpg' },
    ]);
    // The last object leaves an empty array behind, not a missing key.
    expect(keyValueStorage.getString('capacity')).toBe('[]');
    expect(await screen.findByTestId('Below')).toBeTruthy();
  });
});
