export { SpotsItem, type SpotsItemProps, type SpotPress } from './SpotsItem';
