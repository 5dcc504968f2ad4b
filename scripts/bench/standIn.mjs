// The bench's data, all of it served by the stand-in: its own tasks as templates, larger answers through overrides.

export const FORM_TASK_BIG = 1002;
export const FORM_TASK_SMALL = 1004;

export function createStandIn(baseUrl) {
  async function call(path, init) {
    const res = await fetch(`${baseUrl}${path}`, init);
    if (!res.ok) throw new Error(`stand-in ${path} answered ${res.status}`);
    return res.json();
  }
  const json = (method, body, headers = {}) => ({
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

  let token = null;
  async function api(method, path, body) {
    token ??= (await call('/api/auth/login', json('POST', { login: 'demo', password: 'demo123' })))
      .access_token;
    return call(path, {
      ...json(method, body, { Authorization: token }),
      body: body && JSON.stringify(body),
    });
  }

  return {
    reset: () => call('/__test/reset', { method: 'POST' }),
    override: (spec) => call('/__test/override', json('POST', spec)),
    task: (id) => api('GET', `/api/task/${id}`),
    firstPage: () => api('POST', '/api/task/active/page/1', {}),
  };
}

// A form of `count` items in a fixed mix of kinds (comments, choices, numbers), built from the stand-in's own items.
export function formOf(task, count) {
  const [comment, mono] = task.task_form;
  const kinds = [
    { ...comment, type: 'comment' },
    { ...mono, type: 'mono', details: { variants: ['Да', 'Нет'] } },
    { ...mono, type: 'multi', details: { variants: ['Витамины', 'Косметика', 'Детское питание'] } },
    { ...comment, type: 'numeric' },
    { ...comment, type: 'comment', is_required: false },
  ];
  const items = Array.from({ length: count }, (_, index) => {
    const id = task.id * 1000 + index + 1;
    return {
      ...kinds[index % kinds.length],
      id,
      item_id: 90000 + index,
      row_id: 40000 + id,
      label: `Вопрос ${index + 1}`,
    };
  });
  return { ...task, task_form: items };
}

// A first page of `count` tasks: the stand-in's own, repeated under new ids; the first keeps its id and opens.
export function listOf(page, count) {
  return Array.from({ length: count }, (_, index) =>
    index === 0 ? page[0] : { ...page[index % page.length], id: 600000 + index },
  );
}
