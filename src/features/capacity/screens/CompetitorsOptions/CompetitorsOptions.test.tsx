/*
 * Walks the delete flow of the competitor sheet in a rendered navigation stack, over a key-value
 * store seeded with one object and two competitors. The file cleaner is a mock, so the test sees
 * which form is handed to it while no file is touched. A single pass goes through the refusal
 * first and the confirmation second. The outcome is then read from the stored JSON, from the
 * mock's calls and from the screen left on the stack.
 */
import '../../test/quietConsole';
import '../../../../test/freshKeyValueStore';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { CompetitorsOptions } from './CompetitorsOptions';
import { keyValueStorage } from '../../../../core/store/persistStorage';
import { clearFilesOfTask } from '../../../../forms/files/clearFilesOfTask';
import { type FormItem } from '../../../../forms/model';
import { renderCapacityStack } from '../../test/renderCapacityStack';
import { type MonitoringObject } from '../../types';

jest.mock('../../../../forms/files/clearFilesOfTask', () => ({
  clearFilesOfTask: jest.fn(async () => undefined),
}));

/**
 * The path doubles as the attachment id, so a form can be told apart by its photo alone.
 */
const photo = (path: string): FormItem[] => [
  { id: 8107, type: 'photo', label: 'Фото входа', list: [{ id: path, path }] },
];
const competitor = (id: string) => ({ id, createdAt: '', state: photo(`/doc/${id}.jpg`) });

const object: MonitoringObject = {
  id: '1700000000000',
  createdAt: '',
  state: photo('/doc/facade.jpg'),
  sended: false,
  competitors: [competitor('c1'), competitor('c2')],
};

/**
 * Call it only after the "capacity" key is set: the assertion does not guard against a missing
 * value.
 */
const stored = (): MonitoringObject[] => JSON.parse(keyValueStorage.getString('capacity')!);

describe('CompetitorsOptions', () => {
  it('"Удалить" asks first; "Да" removes the competitor with its files only', async () => {
    keyValueStorage.set('capacity', JSON.stringify([object]));
    // The list route lies under the sheet, so goBack has a screen to return to.
    await renderCapacityStack({
      screens: { CompetitorsOptions },
      routes: [
        { name: 'CompetitorsList' },
        { name: 'CompetitorsOptions', params: { capacityID: object.id, competitorID: 'c1' } },
      ],
    });
    fireEvent.press(await screen.findByText('Удалить'));
    expect(screen.getByText('Вы уверены, что хотите удалить конкурента?')).toBeTruthy();
    fireEvent.press(screen.getByText('Нет'));
    expect(await screen.findByText('Выберите действие')).toBeTruthy();
    expect(clearFilesOfTask).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Удалить'));
    // The async act lets the updates and promises started by the press finish before storage is
    // read.
    await act(async () => fireEvent.press(screen.getByText('Да')));
    expect(stored()[0]).toEqual({ ...object, competitors: [competitor('c2')] });
    // Exactly one call with the form of c1: the photos of the object and of c2 are left alone.
    expect(jest.mocked(clearFilesOfTask).mock.calls).toEqual([[photo('/doc/c1.jpg')]]);
    expect(await screen.findByTestId('Below')).toBeTruthy();
    // The stack settles before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });
});
