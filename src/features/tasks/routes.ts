/*
 * Names the screens of the tasks stack and types their parameters, so that navigation calls are
 * checked at compile time.
 */
import { type StackNavigationProp } from '@react-navigation/stack';

import { type InitiatorFile } from './types';

export const TaskScreenName = {
  TasksList: 'TasksList',
  Filters: 'Filters',
  Pharmacies: 'Pharmacies',
  Category: 'Category',
  Calendar: 'Calendar',
  SingleTask: 'SingleTask',
  NestedList: 'NestedList',
  FileInitiator: 'FileInitiator',
} as const;

/**
 * The union of the literal names above; it depends on `as const`, without which it would be plain
 * string.
 */
export type TaskScreenNameValue = (typeof TaskScreenName)[keyof typeof TaskScreenName];

// Route parameters of the tasks stack.
export type TasksStackParamList = {
  TasksList: undefined;
  Filters: undefined;
  Pharmacies: undefined;
  Category: undefined;
  Calendar: undefined;
  /**
   * Every field is optional, so the screen has to cope with a missing id or name.
   */
  SingleTask: {
    id?: number | string;
    name?: string;
    isCalendar?: boolean;
    fromNotification?: boolean;
  };
  NestedList: undefined;
  FileInitiator: { file: InitiatorFile[] };
};

export type TasksNavigation = StackNavigationProp<TasksStackParamList>;
