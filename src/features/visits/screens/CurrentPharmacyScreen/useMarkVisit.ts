import { useCallback, useEffect, useRef, useState } from 'react';

import { optionsLocation, positionFailureTitle } from './markPosition';
import { useAppDispatch } from '../../../../core/store/hooks';
import { alertDialog } from '../../../../platform/alertDialog';
import { location } from '../../../../platform/location';
import { type GeoCoords } from '../../../../platform/location/types';
import { getCurrentGeo, notedVisit } from '../../actions';
import { type VisitCodes } from '../../types';

/**
 * The mark on a press: a fresh position, stored, then the mark with the route's codes. From the press until the mark
 * has failed the button stays locked, the wait for the position included, so a second press sends nothing; after
 * an accepted mark it stays locked while the screen leaves.
 */
export function useMarkVisit({ partner_id, finder_building_id }: VisitCodes) {
  const dispatch = useAppDispatch();
  const [isMarking, setIsMarking] = useState(false);
  const isMarkingRef = useRef(false);
  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  const repeatGeoRequest = useCallback(
    (coords: GeoCoords) => dispatch(getCurrentGeo(coords)),
    [dispatch],
  );

  const unlock = useCallback(() => {
    isMarkingRef.current = false;
    if (isMountedRef.current) setIsMarking(false);
  }, []);

  const onMark = useCallback(async () => {
    if (isMarkingRef.current) return;
    isMarkingRef.current = true;
    setIsMarking(true);
    let coords: GeoCoords;
    try {
      ({ coords } = await location.getCurrentPosition(optionsLocation));
    } catch (failure) {
      alertDialog.show(positionFailureTitle(failure));
      unlock();
      return;
    }
    repeatGeoRequest(coords);
    const result = await dispatch(
      notedVisit({ partner_id: partner_id ?? '', finder_building_id: finder_building_id ?? '' }),
    );
    if (!notedVisit.fulfilled.match(result)) unlock();
  }, [dispatch, repeatGeoRequest, unlock, partner_id, finder_building_id]);

  return { isMarking, onMark, repeatGeoRequest };
}
