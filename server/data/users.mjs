const MODULE_NAMES = {
  task: 'Задачи',
  white_spot: 'Белые пятна',
  capacity: 'Новый объект поиска',
  vacancy: 'Вакансии',
  notification: 'Уведомления',
  visit: 'Посещение аптек',
};

const modules = (...codes) => codes.map((code) => ({ code, name: MODULE_NAMES[code] }));

// Demo accounts of the stand-in; every password is a local test value.
export const USERS = [
  {
    password: 'demo123',
    profile: {
      id: 1001,
      login: 'demo',
      name: 'Иван',
      sname: 'Иванов',
      pname: 'Иванович',
      position_name: 'Медицинский представитель',
      modules: modules('task', 'white_spot', 'capacity', 'vacancy', 'notification', 'visit'),
      department_id: 12,
    },
  },
  {
    password: 'demo123',
    profile: {
      id: 1002,
      login: 'petrova',
      name: 'Анна',
      sname: 'Петрова',
      pname: 'Сергеевна',
      position_name: 'Региональный менеджер',
      modules: modules('visit', 'task'),
      department_id: 16,
    },
  },
  {
    password: 'demo123',
    // Department 16 saves capacity objects under the required-field check.
    profile: {
      id: 1004,
      login: 'kuznetsova',
      name: 'Мария',
      sname: 'Кузнецова',
      pname: 'Андреевна',
      position_name: 'Менеджер по развитию сети',
      modules: modules('capacity', 'task'),
      department_id: 16,
    },
  },
  {
    password: 'demo123',
    // GET "user" answers 423 for this account: it has no modules.
    profile: {
      id: 1003,
      login: 'nomodules',
      name: 'Олег',
      sname: 'Сидоров',
      pname: 'Павлович',
      position_name: 'Стажёр',
      modules: [],
      department_id: 12,
    },
  },
];
