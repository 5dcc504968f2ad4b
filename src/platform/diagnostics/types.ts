export type DiagnosticsSettings = {
  // Diagnostics records are echoed to the console (development builds).
  isConsoleEcho: boolean;
};
