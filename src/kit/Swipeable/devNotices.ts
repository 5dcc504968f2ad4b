import { LogBox } from 'react-native';

// Development builds would otherwise cover the screens with notices of every logged warning and error.
LogBox.ignoreAllLogs();
