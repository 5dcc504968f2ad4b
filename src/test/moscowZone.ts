import { installFixedZone } from './fixedZone';

// Imported first by tests whose modules read the device offset when they load.
installFixedZone(180);
