export { TaskItem, type TaskItemProps } from './TaskItem';
export { getIsExpired } from './getIsExpired';
export { taskKeyOf } from './taskKey';
