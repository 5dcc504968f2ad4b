export { CustomDayTask, type CustomDayTaskProps, type DayMarking } from './CustomDayTask';
export { TaskDayView, type TaskDayViewProps } from './TaskDayView';
