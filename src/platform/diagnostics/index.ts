import { type DiagnosticsSettings } from './types';
import { setConsoleEcho } from '../shared/devConsole';

// The app hands in its settings once, at start-up.
export function configureDiagnostics(settings: DiagnosticsSettings): void {
  setConsoleEcho(settings.isConsoleEcho);
}
