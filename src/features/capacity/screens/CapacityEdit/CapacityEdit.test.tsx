/*
 * Drives the object editor from typed text to the stored JSON: fields are filled by position, the
 * save button is pressed, and then the toasts and the "capacity" key are read. The cases cover a
 * new object under both department rules and a stored object whose form is replaced. Store
 * contents and toast calls would leak from one case to the next, so both are reset around each
 * test.
 */
import '../../test/quietConsole';
import '../../../../test/freshKeyValueStore';
import '../../../../test/toastMock';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { CapacityEdit } from './CapacityEdit';
import { keyValueStorage } from '../../../../core/store/persistStorage';
import { type FormItem } from '../../../../forms/model';
import { Toast } from '../../../../kit';
import { renderCapacityStack } from '../../test/renderCapacityStack';
import { type MonitoringObject } from '../../types';

/**
 * Inputs are filled by index, so this order decides which value lands where: region, city,
 * address, area. The city is the one field that is not required, which lets the two save rules
 * disagree about it.
 */
const template: FormItem[] = [
  { id: 8001, type: 'comment', label: 'Область/край/республика', is_required: true },
  { id: 8002, type: 'comment', label: 'Населенный пункт' },
  { id: 8003, type: 'comment', label: 'Адрес Морвель (улица, дом)', is_required: true },
  { id: 8004, type: 'numeric', label: 'Площадь', is_required: true },
];

/**
 * Reads what was actually written; a key that was never set gives an empty list.
 */
const storedList = (): MonitoringObject[] =>
  JSON.parse(keyValueStorage.getString('capacity') ?? '[]');
const toastTitles = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.title);

beforeEach(() => keyValueStorage.clearAll());

afterEach(() => jest.clearAllMocks());

/**
 * Null means "no template". Undefined could not say that, because it would bring in the default
 * parameter.
 */
async function openCreate(departmentId?: number, objectTemplate: FormItem[] | null = template) {
  await renderCapacityStack({
    screens: { CapacityCreate: CapacityEdit },
    routes: [{ name: 'CapacityList' }, { name: 'CapacityCreate' }],
    objectTemplate: objectTemplate ?? undefined,
    departmentId,
  });
}

/**
 * Values go to the inputs in order; when there are fewer values than inputs, the remaining inputs
 * are left alone.
 */
async function fill(values: string[]) {
  const inputs = await screen.findAllByPlaceholderText('Добавить комментарий');
  values.forEach((value, index) => fireEvent.changeText(inputs[index], value));
}

const save = () => act(async () => fireEvent.press(screen.getByTestId('CapacityEditSave')));

describe('CapacityEdit', () => {
  it('without a template shows no fields and keeps "Сохранить" disabled', async () => {
    await openCreate(12, null);
    expect(await screen.findByTestId('CapacityEditSave')).toBeDisabled();
    expect(screen.queryAllByTestId('Block')).toEqual([]);
  });

  it.each([
    ['department 12', 12],
    ['no profile yet', undefined],
  ])('%s: an empty city stops the save with the address text', async (_name, department) => {
    await openCreate(department);
    await fill(['Тульская область', '', 'ул. Ленина, 5']);
    await save();
    expect(toastTitles()).toEqual(['Укажите регион, город и адрес объекта']);
    // The key itself is absent, so a refused save has written nothing, not even an empty list.
    expect(keyValueStorage.getString('capacity')).toBeUndefined();
  });

  it('department 16 names the empty required field, then saves with the city empty', async () => {
    await openCreate(16);
    // Three values for four inputs leave the required area empty, and that is what the message
    // must name, not the empty city.
    await fill(['Тульская область', '', 'ул. Ленина, 5']);
    await save();
    expect(toastTitles()).toEqual(['Заполните обязательное поле - "Площадь"']);
    // The refused save kept the editor open, so the same inputs can be filled again.
    await fill(['Тульская область', '', 'ул. Ленина, 5', '85']);
    await save();
    expect(await screen.findByTestId('Below')).toBeTruthy();
    // A new object starts as not sent and without competitors.
    expect(storedList()).toEqual([expect.objectContaining({ sended: false, competitors: [] })]);
    expect(storedList()[0].state.map((field) => field.value)).toEqual([
      'Тульская область',
      '',
      'ул. Ленина, 5',
      '85',
    ]);
  });

  it('a stored object replaces only its form and keeps the rest as stored', async () => {
    // The id, date and competitor are there to be compared afterwards: a save that rebuilt the
    // object would lose them.
    const object: MonitoringObject = {
      id: '1700000000000',
      createdAt: '14.11.2023 в 22:13',
      state: template.map((field) => ({ ...field, name: field.label, value: 'x', list: [] })),
      sended: false,
      competitors: [{ id: '1', createdAt: '', state: [] }],
    };
    // The store is filled before rendering, because the editor looks only once, on its first
    // render, for stored objects.
    keyValueStorage.set('capacity', JSON.stringify([object]));
    await renderCapacityStack({
      screens: { CapacityEdit },
      routes: [{ name: 'CapacityList' }, { name: 'CapacityEdit', params: object }],
      departmentId: 12,
    });
    // Changes the region only. The other fields keep "x", so the address check passes.
    await fill(['Орловская область']);
    await save();
    const [saved] = storedList();
    // Everything except the form must equal the original object, including the competitor.
    expect(saved).toEqual({ ...object, state: expect.any(Array) });
    expect(saved.state[0].value).toBe('Орловская область');
  });
});
