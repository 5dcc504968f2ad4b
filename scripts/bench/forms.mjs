// Typing into, and opening, a 300-item and a 10-item task form, side by side in two signed-in contexts; typing into
// the bare field page as well, the floor of what a keystroke costs here.
import {
  backToList,
  focusFirstField,
  keystroke,
  openFieldPage,
  openSession,
  openTask,
} from './session.mjs';
import { FORM_TASK_BIG, FORM_TASK_SMALL, formOf } from './standIn.mjs';

export async function measureForms(
  browser,
  { appUrl, fieldUrl, standIn, sizes, keys, opens, rates },
) {
  const [bigSize, smallSize] = sizes;
  await standIn.override({
    method: 'GET',
    path: `/api/task/${FORM_TASK_BIG}`,
    status: 200,
    body: formOf(await standIn.task(FORM_TASK_BIG), bigSize),
  });
  await standIn.override({
    method: 'GET',
    path: `/api/task/${FORM_TASK_SMALL}`,
    status: 200,
    body: formOf(await standIn.task(FORM_TASK_BIG), smallSize),
  });
  const sides = [
    { name: 'big', id: FORM_TASK_BIG, size: bigSize },
    { name: 'small', id: FORM_TASK_SMALL, size: smallSize },
  ];
  for (const side of sides) side.session = await openSession(browser, appUrl);

  const open = { big: [], small: [] };
  for (let round = 0; round < opens; round += 1) {
    const order = round % 2 === 0 ? sides : [...sides].reverse();
    for (const side of order) {
      open[side.name].push(await openTask(side.session, side.id, side.size));
      if (round < opens - 1) await backToList(side.session);
    }
  }

  const typing = {};
  for (const side of sides) await focusFirstField(side.session);
  const typed = [...sides, { name: 'field', session: await openFieldPage(browser, fieldUrl) }];
  for (const rate of rates) {
    for (const side of typed) await side.session.throttle(rate);
    const runs = { big: [], small: [], field: [] };
    for (let index = 0; index < keys; index += 1) {
      // A letter, then its removal: the field never reaches its length limit.
      const key = index % 2 === 0 ? 'a' : 'Backspace';
      const order = index % 4 < 2 ? typed : [...typed].reverse();
      for (const side of order) runs[side.name].push(await keystroke(side.session, key));
    }
    typing[rate] = runs;
  }
  for (const side of typed) await side.session.close();
  return { open, typing };
}
