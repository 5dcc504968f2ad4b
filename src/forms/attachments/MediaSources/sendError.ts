import { crashReporter } from '../../../platform/crashReporter';
import { deviceInfo } from '../../../platform/deviceInfo';
import { errorAnalytics } from '../../../platform/errorAnalytics';

// The analytics service gets the name alone; the crash reporter the details with the user and the version.
export function sendError(name: string, answer: object, login: string): void {
  const details = { login, version: deviceInfo.getVersion(), ...answer };
  errorAnalytics.reportError(name);
  crashReporter.recordError(details, name);
}
