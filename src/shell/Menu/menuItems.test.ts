/*
 * Checks the two pure functions behind the menu: how a list of modules becomes ordered items, and
 * how a raw count becomes badge text. Both tables include broken input, which must give a usable
 * result and never throw.
 */
import { getCounterView, getMenuItems } from './menuItems';

const modules = (...codes: string[]) => codes.map((code) => ({ code }));

describe('menu items', () => {
  // In the first row visit comes second in the profile but last in the menu, after help. The name
  // "toString" exists on every plain object, so that row guards against inherited properties
  // passing as modules.
  it.each`
    case                            | list                                                                             | texts
    ${'profile order, visit last'}  | ${modules('notification', 'visit', 'task', 'capacity')}                          | ${['Уведомления', 'Задачи', 'Новый объект поиска', 'Помощь', 'Посещение аптек']}
    ${'all six'}                    | ${modules('task', 'white_spot', 'capacity', 'vacancy', 'notification', 'visit')} | ${['Задачи', 'Белые пятна', 'Новый объект поиска', 'Вакансии', 'Уведомления', 'Помощь', 'Посещение аптек']}
    ${'unknown codes give nothing'} | ${modules('unknown', 'toString', 'task')}                                        | ${['Задачи', 'Помощь']}
    ${'no modules'}                 | ${[]}                                                                            | ${['Помощь']}
    ${'modules null'}               | ${null}                                                                          | ${['Помощь']}
    ${'broken entries'}             | ${[null, { code: 5 }, {}, { code: 'vacancy' }]}                                  | ${['Вакансии', 'Помощь']}
  `('$case', ({ list, texts }) => {
    expect(getMenuItems(list).map((item) => item.text)).toEqual(texts);
  });

  it('gives each item its App-stack route and badge, with unique keys', () => {
    const items = getMenuItems(modules('task', 'notification', 'visit', 'white_spot'));
    // Also pins the order: visit is given third but comes out last, with help just before it.
    expect(items.map(({ route, badge }) => [route, badge])).toEqual([
      ['TasksNavigator', 'count'],
      ['NotificationsNavigator', 'countsNotifications'],
      ['SpotsNavigator', null],
      ['Help', null],
      ['VisitNavigator', null],
    ]);
    // React needs distinct keys among sibling rows.
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });
});

describe('Counter value', () => {
  // The edges are 0, which gives no badge, 99, the last number shown as it is, and 100, the first
  // one capped. Text is read from its start, so "12 шт." gives 12 and "abc" gives nothing.
  it.each`
    count        | view
    ${0}         | ${null}
    ${''}        | ${null}
    ${undefined} | ${null}
    ${null}      | ${null}
    ${'abc'}     | ${null}
    ${'0'}       | ${null}
    ${-3}        | ${null}
    ${7}         | ${{ text: '7', isLarge: false }}
    ${99}        | ${{ text: '99', isLarge: false }}
    ${100}       | ${{ text: '+99', isLarge: true }}
    ${150}       | ${{ text: '+99', isLarge: true }}
    ${'12'}      | ${{ text: '12', isLarge: false }}
    ${'12 шт.'}  | ${{ text: '12', isLarge: false }}
    ${{}}        | ${null}
  `('$count', ({ count, view }) => {
    expect(getCounterView(count)).toEqual(view);
  });
});
