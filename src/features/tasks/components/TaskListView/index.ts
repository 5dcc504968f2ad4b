export { TaskListView, type TaskListViewProps } from './TaskListView';
export { EMPTY_FILTERED_TASKS_TEXT, EMPTY_TASKS_TEXT, getEmptyListText } from './emptyText';
