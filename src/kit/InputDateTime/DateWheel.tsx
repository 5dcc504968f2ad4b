// Android has no inline wheel in the platform picker and the browser has none at all,
// so both use the kit's own wheel; iOS uses the system one (DateWheel.ios.tsx).
export { WheelDatePicker as DateWheel, type DateWheelProps } from './WheelDatePicker';
