export { FlatList, type FlatListProps } from './FlatList';
