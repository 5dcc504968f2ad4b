export { Alert, type AlertButton, type AlertProps } from './Alert';
