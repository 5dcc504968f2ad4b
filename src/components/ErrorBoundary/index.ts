export { ErrorBoundary, ERROR_BOUNDARY_TEXTS, type ErrorBoundaryProps } from './ErrorBoundary';
