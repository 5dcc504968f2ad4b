export { InfoModalVisit, type InfoModalVisitProps } from './InfoModalVisit';
