export { VisitsItem, type VisitsItemProps } from './VisitsItem';
