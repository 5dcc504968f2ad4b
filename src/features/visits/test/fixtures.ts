/*
 * Sample positions and pharmacies for the visit tests. The two pharmacies differ in their codes,
 * so together they cover both forms of the code line.
 */
import { type GeoCoords, type GeoPosition } from '../../../platform/location/types';
import { type VisitPharmacy } from '../types';

export const KREMLIN = { latitude: 55.7558, longitude: 37.6173 };

export const makeCoords = (latitude: number, longitude: number): GeoCoords => ({
  latitude,
  longitude,
  accuracy: 5,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
});

export const makePosition = (latitude: number, longitude: number): GeoPosition => ({
  coords: makeCoords(latitude, longitude),
  timestamp: 1,
});

/**
 * Has both codes, and the card shows the finder code 77012.
 */
export const nikolskaya: VisitPharmacy = {
  partner_id: 4101,
  finder_building_id: 77012,
  name: 'г. Москва, ул. Никольская, д. 10',
  came_time: null,
  gone_time: null,
};

/**
 * Has no finder code, so the card shows the partner code 4102.
 */
export const ilyinka: VisitPharmacy = {
  partner_id: 4102,
  name: 'г. Москва, ул. Ильинка, д. 4',
  came_time: null,
  gone_time: null,
};
